import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { FEET, SCALE, SIDE_X } from "../../../textures/levels/art/level51";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";

// Display 76: two friends sulking either side of a low brick wall. The wall is the one target
// layer (2 by 4 cells, half of them: one pass down it). On the win the sulking pair (renNode1)
// gives way to the pair made up (renNode2), each waving to the other, whose two laughing heads
// (expressionNode1, expressionNode2, under renNode2) shake with laughter, one each way. They
// stand whole either side of the win tip's check mark, the wall below it.
const figure = { y: FEET + (900 * SCALE) / 2, width: 400 * SCALE, height: 900 * SCALE };
// A head's centre: 190 below the top of the figure's 900-high frame.
const head = (side: -1 | 1) => ({ x: side * SIDE_X, y: FEET + (900 - 190) * SCALE, width: 340 * SCALE, height: 340 * SCALE });

const prefab: PrefabModule = {
  path: "Game/Level/Level51",
  data: node(
    "Level51",
    {
      components: [
        comp("Level51", {
          eraseNodeAll: [ref("eraseNode1")],
          expressionNode1: ref("renNode2/expressionNode1"),
          expressionNode2: ref("renNode2/expressionNode2"),
        }),
      ],
    },
    picture("background", "Game/level51/background", { width: 720, height: 1680 }),
    node(
      "renNode1",
      {},
      picture("sulkLeft", "Game/level51/sulkLeft", { ...figure, x: -SIDE_X }),
      picture("sulkRight", "Game/level51/sulkRight", { ...figure, x: SIDE_X }),
    ),
    node(
      "renNode2",
      { active: false },
      picture("friendLeft", "Game/level51/friendLeft", { ...figure, x: -SIDE_X }),
      picture("friendRight", "Game/level51/friendRight", { ...figure, x: SIDE_X }),
      picture("expressionNode1", "Game/level51/laughLeft", head(-1)),
      picture("expressionNode2", "Game/level51/laughRight", head(1)),
    ),
    eraseLayer({
      name: "eraseNode1",
      x: 0,
      y: FEET + 160,
      width: 160,
      height: 320,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("wall", "Game/level51/wall", { width: 160, height: 320 }),
    }),
  ),
};

export default prefab;
