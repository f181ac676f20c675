import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { clipData, loopClip, picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 68: a little dinosaur in sunglasses sulks beside a stack of two boxes, the ball under
// them, a sliver of it showing at the bottom. Both boxes are targets (one pass down the stack takes half of the top box's 4 cells and
// a third of the bottom box's 6); won, every layer goes, the dinosaur cheers and the ball
// bounces between them. The praise waits a second.
const BALL = { x: 150, y: -346 };
const DINO = { x: -170, y: -180 };

const BOUNCE = loopClip("level73_ball", 1.2, [
  { path: "", property: "x", keys: [{ time: 0, value: BALL.x }, { time: 0.6, value: -20 }, { time: 1.2, value: BALL.x }] },
  {
    path: "",
    property: "y",
    keys: [
      { time: 0, value: BALL.y },
      { time: 0.3, value: BALL.y + 200 },
      { time: 0.6, value: BALL.y },
      { time: 0.9, value: BALL.y + 200 },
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
    picture("dinosaurNode1", "Game/level73/dino1", { ...DINO, width: 380, height: 440 }),
    picture("dinosaurNode2", "Game/level73/dino2", { ...DINO, active: false, width: 380, height: 440 }),
    picture("yanJIngNode", "Game/level73/glasses", { x: DINO.x, y: DINO.y + 90, width: 240, height: 90 }),
    picture("ballNode", "Game/level73/ball", {
      ...BALL,
      width: 120,
      height: 120,
      components: [comp("Animation", { clips: [clipData(BOUNCE)], defaultClip: BOUNCE.name })],
    }),
    eraseLayer({
      name: "eraseNode1",
      x: BALL.x,
      y: BALL.y + 46,
      width: 240,
      height: 160,
      eraseBoo: true,
      eraseProportion: 30,
      picture: picture("box1", "Game/level73/box1", { width: 240, height: 160 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      x: BALL.x,
      y: BALL.y + 206,
      width: 160,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("box2", "Game/level73/box2", { width: 160, height: 160 }),
    }),
    praiseTemplate(0, -120),
  ),
};

export default prefab;
