import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { clipData, loopClip, picture } from "../../common/uiParts";

// Display 92: in the jungle, a round clump of leaves sits on the grass under a thick branch, the
// tip of a tail curling out at its foot. The leaves are the target (4 by 3 cells, a third: one
// sweep across); the branch above has to stay (2 of its 6 cells fail) and comes back whole. Won,
// the root's clip makes the snake rear up and sway, in front of the branch; it sits low enough
// that its highest sway stays below the check mark.
const SNAKE = { x: 40, y: -350 };

const REAR = loopClip("level96_rear", 1.2, [
  {
    path: "sheNode",
    property: "y",
    keys: [
      { time: 0, value: SNAKE.y },
      { time: 0.6, value: SNAKE.y + 70 },
      { time: 1.2, value: SNAKE.y },
    ],
  },
  {
    path: "sheNode",
    property: "angle",
    keys: [
      { time: 0, value: 0 },
      { time: 0.3, value: 8 },
      { time: 0.9, value: -8 },
      { time: 1.2, value: 0 },
    ],
  },
]);

const prefab: PrefabModule = {
  path: "Game/Level/Level96",
  data: node(
    "Level96",
    {
      components: [
        comp("Level96", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] }),
        comp("Animation", { clips: [clipData(REAR)], defaultClip: REAR.name }),
      ],
    },
    picture("background", "Game/level96/background", { width: 720, height: 1680 }),
    picture("sheNode", "Game/level96/snake", { ...SNAKE, width: 320, height: 260 }),
    eraseLayer({
      name: "eraseNode1",
      x: SNAKE.x,
      y: SNAKE.y,
      width: 320,
      height: 240,
      eraseBoo: true,
      eraseProportion: 30,
      picture: picture("leaves", "Game/level96/leaves", { width: 320, height: 240 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      x: 0,
      y: SNAKE.y + 180,
      width: 480,
      height: 80,
      eraseBoo: false,
      eraseProportion: 34,
      picture: picture("branch", "Game/level96/branch", { width: 480, height: 80 }),
    }),
  ),
};

export default prefab;
