import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { SPINE } from "../../../textures/levels/art/level72";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 67: a book standing in a cradle on the library's display shelf, bound in two chains with a padlock.
// The chained book is the one target layer (4 by 4 cells, a fifth of them: one pass along a
// chain). On the win every layer goes; the open book shows, its pages fanning out in a glow
// (shuBaNode1, shuBaNode2) and its covers (shuNode1, shuNode2, seen edge on, hinged at the spine)
// swing apart by 40 degrees each onto the cradle's arms. The shelf lies low, so the book and its
// opening are seen below the win tip's check mark; the stars rise beside it.
const BOOK = { x: 0, y: -300 };

const prefab: PrefabModule = {
  path: "Game/Level/Level72",
  data: node(
    "Level72",
    { components: [comp("Level72", { eraseNodeAll: [ref("eraseNode1")] })] },
    picture("background", "Game/level72/background", { width: 720, height: 1680 }),
    picture("shuBaNode1", "Game/level72/pagesRight", { x: SPINE.x + 86, y: SPINE.y + 120, active: false, width: 192, height: 256 }),
    picture("shuBaNode2", "Game/level72/pagesLeft", { x: SPINE.x - 86, y: SPINE.y + 120, active: false, width: 192, height: 256 }),
    picture("shuNode1", "Game/level72/coverRight", { x: SPINE.x + 8, y: SPINE.y, active: false, width: 48, height: 240, anchorX: 0.2, anchorY: 0.02 }),
    picture("shuNode2", "Game/level72/coverLeft", { x: SPINE.x - 8, y: SPINE.y, active: false, width: 48, height: 240, anchorX: 0.8, anchorY: 0.02 }),
    eraseLayer({
      name: "eraseNode1",
      ...BOOK,
      width: 320,
      height: 320,
      eraseBoo: true,
      eraseProportion: 20,
      picture: picture("chainedBook", "Game/level72/chainedBook", { width: 320, height: 320 }),
    }),
    praiseTemplate(220, -170),
  ),
};

export default prefab;
