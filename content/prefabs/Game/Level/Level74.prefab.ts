import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 36: a hot, stuffy room; the hedgehog sweats on the rug while the trees sway outside
// the shut window. The glass is the target (3 by 3 cells, a third: one sweep across); the cactus
// on its shelf beside the window has to stay (touching one of its 2 cells fails). Won, the breeze
// swirls in and the hedgehog smiles.
const GLASS = { x: -90, y: 160 };

const prefab: PrefabModule = {
  path: "Game/Level/Level74",
  data: node(
    "Level74",
    { components: [comp("Level74", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level74/background", { width: 720, height: 1680 }),
    picture("hedgehogNode1", "Game/level74/hot", { x: 60, y: -270, width: 380, height: 300 }),
    picture("hedgehogNode2", "Game/level74/cool", { x: 60, y: -270, active: false, width: 380, height: 300 }),
    picture("fengNode", "Game/level74/breeze", { x: -80, y: -110, active: false, width: 360, height: 220 }),
    eraseLayer({
      name: "eraseNode1",
      ...GLASS,
      width: 240,
      height: 240,
      eraseBoo: true,
      eraseProportion: 30,
      picture: picture("glass", "Game/level74/glass", { width: 240, height: 240 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      x: 190,
      y: 100,
      width: 80,
      height: 160,
      eraseBoo: false,
      eraseProportion: 50,
      picture: picture("cactus", "Game/level74/cactus", { width: 80, height: 160 }),
    }),
    praiseTemplate(60, -120),
  ),
};

export default prefab;
