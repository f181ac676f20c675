import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { clipData, loopClip, picture } from "../../common/uiParts";

// Display 45: a boy at his desk looks up at the blackboard on his left through glasses fogged
// white. The fog is the target (4 by 2 cells, half: one sweep across both lenses); the sum on
// the blackboard has to stay (3 of its 12 cells fail) and comes back whole. Won, the fog goes
// and the clean glasses gleam. His face sits low on the right and the board high on the left,
// both clear of the win tip's check mark in the middle.
const FACE = { x: 160, y: -220 };
const BOARD = { x: -90, y: 235 };

const GLEAM = loopClip("level44_gleam", 0.8, [
  { path: "", property: "scale", keys: [{ time: 0, value: 1 }, { time: 0.4, value: 1.08 }, { time: 0.8, value: 1 }] },
]);

const prefab: PrefabModule = {
  path: "Game/Level/Level44",
  data: node(
    "Level44",
    { components: [comp("Level44", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level44/background", { width: 720, height: 1680 }),
    picture("boy", "Game/level44/boy", { x: FACE.x, y: FACE.y - 90, width: 400, height: 560 }),
    eraseLayer({
      name: "eraseNode2",
      ...BOARD,
      width: 480,
      height: 160,
      eraseBoo: false,
      eraseProportion: 25,
      picture: picture("sum", "Game/level44/sum", { width: 480, height: 160 }),
    }),
    picture("desk", "Game/level44/desk", { x: 0, y: -560, width: 720, height: 300 }),
    picture("yanJIngNode", "Game/level44/glasses", {
      x: FACE.x,
      y: FACE.y + 12,
      width: 320,
      height: 120,
      components: [comp("Animation", { clips: [clipData(GLEAM)], defaultClip: GLEAM.name })],
    }),
    eraseLayer({
      name: "eraseNode1",
      x: FACE.x,
      y: FACE.y + 12,
      width: 320,
      height: 160,
      eraseBoo: true,
      eraseProportion: 40,
      picture: picture("fog", "Game/level44/fog", { width: 320, height: 160 }),
    }),
  ),
};

export default prefab;
