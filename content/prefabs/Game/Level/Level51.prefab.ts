import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";

// Display 76: two friends sulking either side of a brick wall. The wall is the one target layer
// (2 by 6 cells, half of them: one pass down it). On the win the sulking pair (renNode1) gives
// way to the pair made up (renNode2), whose two laughing heads (expressionNode1, expressionNode2,
// under renNode2) shake with laughter, one each way. They stand low, so their laughing faces are
// seen below the win tip's check mark.
const PAIR = { x: 0, y: -240 };
const SCALE = 0.8;
// The heads' centres in the pair's 720 by 560 picture: each person box at x 0 and 320, head at (200, 190).
const headAt = (boxX: number) => ({ x: (boxX + 200 - 360) * SCALE, y: (280 - 190) * SCALE });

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
    picture("renNode1", "Game/level51/sulking", { ...PAIR, width: 720 * SCALE, height: 560 * SCALE }),
    picture(
      "renNode2",
      "Game/level51/friendsBodies",
      { ...PAIR, active: false, width: 720 * SCALE, height: 560 * SCALE },
      picture("expressionNode1", "Game/level51/laughLeft", { ...headAt(0), width: 340 * SCALE, height: 340 * SCALE }),
      picture("expressionNode2", "Game/level51/laughRight", { ...headAt(320), width: 340 * SCALE, height: 340 * SCALE }),
    ),
    eraseLayer({
      name: "eraseNode1",
      x: 0,
      y: PAIR.y,
      width: 160,
      height: 480,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("wall", "Game/level51/wall", { width: 160, height: 480 }),
    }),
  ),
};

export default prefab;
