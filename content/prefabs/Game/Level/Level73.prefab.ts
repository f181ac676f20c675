import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { clipData, loopClip, picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 68: two little dinosaurs play catch, but a stack of two boxes stands between them; the
// ball lies stopped at the friend's feet and the one in sunglasses sulks. Both boxes are targets
// (one pass down the stack takes half of the top box's 4 cells and a third of the bottom box's
// 6); won, every layer goes, the dinosaur cheers and the ball bounces from one to the other. Both
// stand low on the lawn, below the win tip's check mark, and the ball's bounces stay below it.
// The praise waits a second.
const BALL = { x: 150, y: -420 };
const DINO = { x: -220, y: -330 };
const FRIEND = { x: 225, y: -330 };
const SCALE = 0.7;
const STACK_X = 0;

const BOUNCE = loopClip("level73_ball", 1.2, [
  { path: "", property: "x", keys: [{ time: 0, value: BALL.x }, { time: 0.6, value: -BALL.x }, { time: 1.2, value: BALL.x }] },
  {
    path: "",
    property: "y",
    keys: [
      { time: 0, value: BALL.y },
      { time: 0.3, value: BALL.y + 150 },
      { time: 0.6, value: BALL.y },
      { time: 0.9, value: BALL.y + 150 },
      { time: 1.2, value: BALL.y },
    ],
  },
]);

const prefab: PrefabModule = {
  path: "Game/Level/Level73",
  data: node(
    "Level73",
    { components: [comp("Level73", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")], yanJIngNode: ref("yanJIngNode") })] },
    picture("background", "Game/level73/background", { width: 720, height: 1680 }),
    picture("friend", "Game/level73/friend", { ...FRIEND, width: 380 * SCALE, height: 440 * SCALE }),
    picture("dinosaurNode1", "Game/level73/dino1", { ...DINO, width: 380 * SCALE, height: 440 * SCALE }),
    picture("dinosaurNode2", "Game/level73/dino2", { ...DINO, active: false, width: 380 * SCALE, height: 440 * SCALE }),
    picture("yanJIngNode", "Game/level73/glasses", { x: DINO.x, y: DINO.y + 90 * SCALE, width: 240 * SCALE, height: 90 * SCALE }),
    picture("ballNode", "Game/level73/ball", {
      ...BALL,
      width: 120,
      height: 120,
      components: [comp("Animation", { clips: [clipData(BOUNCE)], defaultClip: BOUNCE.name })],
    }),
    eraseLayer({
      name: "eraseNode1",
      x: STACK_X,
      y: -410,
      width: 240,
      height: 160,
      eraseBoo: true,
      eraseProportion: 30,
      picture: picture("box1", "Game/level73/box1", { width: 240, height: 160 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      x: STACK_X,
      y: -250,
      width: 160,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("box2", "Game/level73/box2", { width: 160, height: 160 }),
    }),
    praiseTemplate(-240, -120),
  ),
};

export default prefab;
