import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { HOLLOW } from "../../../textures/levels/art/level13";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 49: a safe asks for a code; high in the brick wall at the right, five bricks are loose
// and cracked. They are the one target layer (4 by 2 cells, half of them: a sweep along a row);
// behind them a note holds the code, which then slides onto the safe's screen (shuziNode, from
// the left to x 0), an open padlock lit beside it.
// Low on the floor, so the code lands on its screen below the win tip's check mark.
const SAFE = { x: 0, y: -290 };
const SCREEN_Y = SAFE.y + 200 - 98;

const prefab: PrefabModule = {
  path: "Game/Level/Level13",
  data: node(
    "Level13",
    { components: [comp("Level13", { eraseNodeAll: [ref("eraseNode1")] })] },
    picture("background", "Game/level13/background", { width: 720, height: 1680 }),
    picture("safe", "Game/level13/safe", { ...SAFE, width: 360, height: 400 }),
    picture("shuziNode", "Game/level13/code", { x: -70, y: SCREEN_Y, active: false, width: 232, height: 76 }),
    eraseLayer({
      name: "eraseNode1",
      ...HOLLOW,
      width: 320,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("looseBricks", "Game/level13/looseBricks", { width: 320, height: 160 }),
    }),
    praiseTemplate(0, SCREEN_Y),
  ),
};

export default prefab;
