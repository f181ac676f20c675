import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 67: a book on the library desk, bound in two chains with a padlock. The chained book is
// the one target layer (5 by 5 cells, a fifth of them: one pass along a chain). On the win every
// layer goes; the open book shows, its pages fanning out in a glow (shuBaNode1, shuBaNode2) and its
// covers (shuNode1, shuNode2, seen edge on, hinged at the spine) swing apart by 40 degrees each.
const SPINE = { x: 0, y: -300 };
const BOOK = { x: 0, y: -150 };

const prefab: PrefabModule = {
  path: "Game/Level/Level72",
  data: node(
    "Level72",
    { components: [comp("Level72", { eraseNodeAll: [ref("eraseNode1")] })] },
    picture("background", "Game/level72/background", { width: 720, height: 1680 }),
    picture("shuBaNode1", "Game/level72/pagesRight", { x: SPINE.x + 108, y: SPINE.y + 150, active: false, width: 240, height: 320 }),
    picture("shuBaNode2", "Game/level72/pagesLeft", { x: SPINE.x - 108, y: SPINE.y + 150, active: false, width: 240, height: 320 }),
    picture("shuNode1", "Game/level72/coverRight", { x: SPINE.x + 10, y: SPINE.y, active: false, width: 60, height: 300, anchorX: 0.2, anchorY: 0.02 }),
    picture("shuNode2", "Game/level72/coverLeft", { x: SPINE.x - 10, y: SPINE.y, active: false, width: 60, height: 300, anchorX: 0.8, anchorY: 0.02 }),
    eraseLayer({
      name: "eraseNode1",
      ...BOOK,
      width: 400,
      height: 400,
      eraseBoo: true,
      eraseProportion: 20,
      picture: picture("chainedBook", "Game/level72/chainedBook", { width: 400, height: 400 }),
    }),
    praiseTemplate(0, 60),
  ),
};

export default prefab;
