import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { BREEZE, CACTUS, HEDGEHOG, TOWEL } from "../../../textures/levels/art/level74";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 36: a hot, stuffy room; the hedgehog sweats on its rug and looks up at the desk fan on
// the chest of drawers, which someone has thrown a towel over. The towel is the target (2 by 2
// cells, half: one sweep across); the cactus beside the fan has to stay (touching one of its 2
// cells fails). Won, the breeze swirls down the chest's front and the hedgehog smiles: both clear
// of the check mark.
const prefab: PrefabModule = {
  path: "Game/Level/Level74",
  data: node(
    "Level74",
    { components: [comp("Level74", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level74/background", { width: 720, height: 1680 }),
    picture("hedgehogNode1", "Game/level74/hot", { ...HEDGEHOG, width: 380, height: 300 }),
    picture("hedgehogNode2", "Game/level74/cool", { ...HEDGEHOG, active: false, width: 380, height: 300 }),
    picture("fengNode", "Game/level74/breeze", { ...BREEZE, active: false, width: 150, height: 500 }),
    eraseLayer({
      name: "eraseNode1",
      ...TOWEL,
      width: 160,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("towel", "Game/level74/towel", { width: 160, height: 160 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      ...CACTUS,
      width: 80,
      height: 160,
      eraseBoo: false,
      eraseProportion: 50,
      picture: picture("cactus", "Game/level74/cactus", { width: 80, height: 160 }),
    }),
    praiseTemplate(250, -200),
  ),
};

export default prefab;
