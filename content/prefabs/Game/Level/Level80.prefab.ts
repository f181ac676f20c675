import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { CURTAIN } from "../../../textures/levels/art/level80";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 16: someone has bitten the cake. Creamy paw prints lead from the table to the curtain,
// and two paws peek out under it: the curtain over the glass door is the target (3 by 4 cells, a
// quarter: one pass down it), the puppy behind it the thief, with pink cream on his nose. The
// fridge, where a careless player looks first, has to stay (3 of its 10 cells fail) and comes
// back whole. The curtain hangs low at the right, clear of the check mark and the AD tile.
const FRIDGE = { x: -250, y: -60 };

const prefab: PrefabModule = {
  path: "Game/Level/Level80",
  data: node(
    "Level80",
    { components: [comp("Level80", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level80/background", { width: 720, height: 1680 }),
    picture("dog", "Game/level80/dog", { x: CURTAIN.x, y: CURTAIN.y - 90, width: 300, height: 340 }),
    eraseLayer({
      name: "eraseNode1",
      ...CURTAIN,
      width: 240,
      height: 320,
      eraseBoo: true,
      eraseProportion: 25,
      picture: picture("curtain", "Game/level80/curtain", { width: 240, height: 320 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      ...FRIDGE,
      width: 160,
      height: 400,
      eraseBoo: false,
      eraseProportion: 30,
      picture: picture("fridge", "Game/level80/fridge", { width: 160, height: 400 }),
    }),
    praiseTemplate(-40, -240),
  ),
};

export default prefab;
