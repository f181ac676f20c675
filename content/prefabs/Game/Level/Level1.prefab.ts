import { createClip } from "../../../../src/engine/anim/AnimationClip";
import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { clipData, picture } from "../../common/uiParts";
import { handHolder } from "./parts";

// Display 50: a man in his garden chair, flies buzzing over his head. The flies are the one
// target layer (3 by 2 cells, half of them: a sweep along a row); the hand shows where. On the
// win his annoyed face gives way to a peaceful one (both under his head, touNode) and the head
// nods once, content. He sits low, behind the flower bed, his head below the check mark (the nod
// tilts it 8 degrees, still clear); the flies buzz beside his head, to the right.
const S = 0.65;
const HEAD = { x: 0, y: -255 };
/** His body's picture has the head's centre 90 units above its own. */
const BODY = { x: HEAD.x, y: HEAD.y - 90 * S };
const FLIES = { x: 235, y: -170 };

const NOD = createClip("nod", 1, [
  { path: "", property: "angle", keys: [{ time: 0, value: 0 }, { time: 0.25, value: 8 }, { time: 0.5, value: -4 }, { time: 0.75, value: 4 }, { time: 1, value: 0 }] },
  { path: "", property: "y", keys: [{ time: 0, value: HEAD.y }, { time: 0.5, value: HEAD.y - 10 }, { time: 1, value: HEAD.y }] },
]);

const face = (name: string, frame: string, active = true) => picture(name, `Game/level1/${frame}`, { active, width: 340 * S, height: 340 * S });

const prefab: PrefabModule = {
  path: "Game/Level/Level1",
  data: node(
    "Level1",
    { components: [comp("Level1", { eraseNodeAll: [ref("eraseNode1")], touNode: ref("touNode") })] },
    picture("background", "Game/level1/background", { width: 720, height: 1680 }),
    picture("body", "Game/level1/body", { ...BODY, width: 400 * S, height: 560 * S }),
    node(
      "touNode",
      { ...HEAD, width: 340 * S, height: 340 * S, components: [comp("Animation", { clips: [clipData(NOD)], defaultClip: NOD.name })] },
      picture("head", "Game/level1/head", { width: 340 * S, height: 340 * S }),
      face("expressionNode1", "faceAnnoyed"),
      face("expressionNode2", "facePeaceful", false),
    ),
    picture("flowerBed", "Game/level1/flowerBed", { x: 0, y: -480, width: 720, height: 200 }),
    eraseLayer({
      name: "eraseNode1",
      ...FLIES,
      width: 240,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("flies", "Game/level1/flies", { width: 200, height: 100 }),
    }),
    handHolder(FLIES.x, FLIES.y),
  ),
};

export default prefab;
