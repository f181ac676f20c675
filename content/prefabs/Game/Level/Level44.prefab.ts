import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { clipData, loopClip, picture } from "../../common/uiParts";
import { BOY, BOY_SCALE, HEAD, SUM } from "../../../textures/levels/art/level44";

// Display 45: a boy behind his desk squints up at the blackboard through glasses fogged white.
// The fog is the target (2 by 1 cells, both: one sweep across both lenses); the sum on the
// blackboard has to stay (2 of its 8 cells fail) and comes back whole. Won, the fog goes and the
// clean glasses gleam. The board hangs on the left and he stands on the right, turned to it.
const S = BOY_SCALE;
/** The glasses' picture has the head's centre 12 of its units below its middle. */
const LENSES = { x: HEAD.x, y: HEAD.y + 12 * S };

const GLEAM = loopClip("level44_gleam", 0.8, [
  { path: "", property: "scale", keys: [{ time: 0, value: 1 }, { time: 0.4, value: 1.08 }, { time: 0.8, value: 1 }] },
]);

const prefab: PrefabModule = {
  path: "Game/Level/Level44",
  data: node(
    "Level44",
    { components: [comp("Level44", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level44/background", { width: 720, height: 1680 }),
    picture("boy", "Game/level44/boy", { x: BOY.x, y: BOY.y + 450 * S, width: 440 * S, height: 940 * S }),
    picture("face", "Game/level44/face", { ...HEAD, width: 340 * S, height: 340 * S }),
    // The desk's top edge at his waist.
    picture("desk", "Game/level44/desk", { x: BOY.x, y: BOY.y + 340 * S - 90, width: 340, height: 260 }),
    eraseLayer({
      name: "eraseNode2",
      ...SUM,
      width: 320,
      height: 160,
      eraseBoo: false,
      eraseProportion: 25,
      picture: picture("sum", "Game/level44/sum", { width: 320, height: 160 }),
    }),
    picture("yanJIngNode", "Game/level44/glasses", {
      ...LENSES,
      width: 320 * S,
      height: 120 * S,
      components: [comp("Animation", { clips: [clipData(GLEAM)], defaultClip: GLEAM.name })],
    }),
    eraseLayer({
      name: "eraseNode1",
      ...LENSES,
      width: 160,
      height: 80,
      eraseBoo: true,
      eraseProportion: 40,
      picture: picture("fog", "Game/level44/fog", { width: 320 * S, height: 160 * S }),
    }),
  ),
};

export default prefab;
