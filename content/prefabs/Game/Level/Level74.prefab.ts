import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { CACTUS, GLASS } from "../../../textures/levels/art/level74";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 36: a hot, stuffy room; the hedgehog sweats on the rug while the trees sway outside
// the shut window high at the left. The glass is the target (3 by 2 cells, half: one sweep across);
// the cactus on its shelf beside the window has to stay (touching one of its 2 cells fails). Won,
// the breeze swirls down the left side and the hedgehog, low on its rug, smiles: both clear of the
// check mark.
const HEDGEHOG = { x: 30, y: -290 };

const prefab: PrefabModule = {
  path: "Game/Level/Level74",
  data: node(
    "Level74",
    { components: [comp("Level74", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level74/background", { width: 720, height: 1680 }),
    picture("hedgehogNode1", "Game/level74/hot", { ...HEDGEHOG, width: 380, height: 300 }),
    picture("hedgehogNode2", "Game/level74/cool", { ...HEDGEHOG, active: false, width: 380, height: 300 }),
    picture("fengNode", "Game/level74/breeze", { x: -255, y: -10, active: false, width: 180, height: 260 }),
    eraseLayer({
      name: "eraseNode1",
      ...GLASS,
      width: 240,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("glass", "Game/level74/glass", { width: 240, height: 160 }),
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
