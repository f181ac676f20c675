import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 63: an alpaca in the summer heat, smothered in an overgrown fleece. The fleece is the
// one target layer (4 by 3 cells, a third of them: a sweep along a row); once it is gone the hot
// head (alpacaNode1) gives way to a shorn, fresh one (alpacaNode2). It stands low at the left,
// its head at the picture's left edge, so its fresh face is seen beside the win tip's check mark.
const HEAD = { x: -250, y: -25 };
const WOOL = { x: -130, y: -292 };

const prefab: PrefabModule = {
  path: "Game/Level/Level68",
  data: node(
    "Level68",
    { components: [comp("Level68", { eraseNodeAll: [ref("eraseNode1")] })] },
    picture("background", "Game/level68/background", { width: 720, height: 1680 }),
    picture("alpacaNode1", "Game/level68/alpacaHot", { ...HEAD, width: 180, height: 200 }),
    picture("alpacaNode2", "Game/level68/alpacaShorn", { ...HEAD, active: false, width: 180, height: 200 }),
    eraseLayer({
      name: "eraseNode1",
      ...WOOL,
      width: 320,
      height: 240,
      eraseBoo: true,
      eraseProportion: 30,
      picture: picture("wool", "Game/level68/wool", { width: 320, height: 240 }),
    }),
    praiseTemplate(170, 180),
  ),
};

export default prefab;
