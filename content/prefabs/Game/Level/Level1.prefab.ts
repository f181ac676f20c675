import { createClip } from "../../../../src/engine/anim/AnimationClip";
import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { clipData, picture } from "../../common/uiParts";
import { handHolder } from "./parts";

// Display 50: a man in his garden chair, flies buzzing over his head. The flies are the one
// target layer (4 by 2 cells, half of them: a sweep along a row); the hand shows where. On the
// win his annoyed face gives way to a peaceful one (both under his head, touNode) and the head
// nods once, content. He sits on the left, his head (at 0.65, turning as it nods) wholly left of
// the win tip's check mark; the flies buzz high above it, so the tutorial hand rubbing them hangs
// clear of his face; his ear is cut by the picture's edge.
const SCALE = 0.65;
const HEAD = { x: -256, y: -50 };
/** The seat's top: the head is 420 above it in the figure's frame. */
const SEAT = { x: HEAD.x, y: HEAD.y - 420 * SCALE };
/** The body picture's centre: 200 above the seat in its 400 by 830 frame. */
const BODY = { x: SEAT.x, y: SEAT.y + 200 * SCALE };
const FLIES = { x: -170, y: 250 };

const NOD = createClip("nod", 1, [
  { path: "", property: "angle", keys: [{ time: 0, value: 0 }, { time: 0.25, value: 8 }, { time: 0.5, value: -4 }, { time: 0.75, value: 4 }, { time: 1, value: 0 }] },
  { path: "", property: "y", keys: [{ time: 0, value: HEAD.y }, { time: 0.5, value: HEAD.y - 10 }, { time: 1, value: HEAD.y }] },
]);

const face = (name: string, frame: string, active = true) => picture(name, `Game/level1/${frame}`, { active, width: 340, height: 340 });

const prefab: PrefabModule = {
  path: "Game/Level/Level1",
  data: node(
    "Level1",
    { components: [comp("Level1", { eraseNodeAll: [ref("eraseNode1")], touNode: ref("touNode") })] },
    picture("background", "Game/level1/background", { width: 720, height: 1680 }),
    picture("body", "Game/level1/body", { ...BODY, width: 400 * SCALE, height: 830 * SCALE }),
    node(
      "touNode",
      { ...HEAD, width: 340, height: 340, scaleX: SCALE, scaleY: SCALE, components: [comp("Animation", { clips: [clipData(NOD)], defaultClip: NOD.name })] },
      picture("head", "Game/level1/head", { width: 340, height: 340 }),
      face("expressionNode1", "faceAnnoyed"),
      face("expressionNode2", "facePeaceful", false),
    ),
    eraseLayer({
      name: "eraseNode1",
      ...FLIES,
      width: 320,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("flies", "Game/level1/flies", { width: 320, height: 160 }),
    }),
    handHolder(FLIES.x, FLIES.y),
  ),
};

export default prefab;
