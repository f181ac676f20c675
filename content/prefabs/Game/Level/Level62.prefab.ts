import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { BARK, CHAMELEON, HIVE } from "../../../textures/levels/art/level62";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 21: something hides on a great trunk; only a curled green tail hangs out under a loose
// patch of bark. The patch is the target (3 by 2 cells, half of them: one pass across); the
// beehive on the branch has to stay (any touch of its 4 cells fails) and is whole again at the win.
const prefab: PrefabModule = {
  path: "Game/Level/Level62",
  data: node(
    "Level62",
    { components: [comp("Level62", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level62/background", { width: 720, height: 1680 }),
    picture("chameleon", "Game/level62/hidingChameleon", { ...CHAMELEON, width: 280, height: 300 }),
    eraseLayer({
      name: "eraseNode1",
      ...BARK,
      width: 240,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("bark", "Game/level62/barkPatch", { width: 240, height: 160 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      ...HIVE,
      width: 160,
      height: 160,
      eraseBoo: false,
      eraseProportion: 25,
      picture: picture("hive", "Game/level62/hive", { width: 160, height: 160 }),
    }),
    praiseTemplate(-260, -150),
  ),
};

export default prefab;
