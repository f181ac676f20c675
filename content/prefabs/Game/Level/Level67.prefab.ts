import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 62: a boy on a hot day holds an ice cream that is still in its paper wrapper, and
// looks at it longingly. The wrapper is the target (2 by 3 cells, a third: one pass down it);
// won, it goes, his head changes to a happy one that nods as he eats. He stands whole on the
// lawn, a little small, so his head (where the script nods it) clears the win tip's check mark;
// he holds the cone out at his side, left of the badge.
const HEAD = { x: 0, y: 272 };
const CONE = { x: -215, y: 50 };

const prefab: PrefabModule = {
  path: "Game/Level/Level67",
  data: node(
    "Level67",
    { components: [comp("Level67", { eraseNodeAll: [ref("eraseNode1")], touNode1: ref("touNode1"), touNode2: ref("touNode2") })] },
    picture("background", "Game/level67/background", { width: 720, height: 1680 }),
    picture("body", "Game/level67/body", { x: -64, y: 60, width: 448, height: 720 }),
    picture("iceCream", "Game/level67/iceCream", { ...CONE, width: 140, height: 240 }),
    picture("touNode1", "Game/level67/head1", { ...HEAD, width: 272, height: 272 }),
    picture("touNode2", "Game/level67/head2", { ...HEAD, active: false, width: 272, height: 272 }),
    eraseLayer({
      name: "eraseNode1",
      x: CONE.x,
      y: CONE.y + 10,
      width: 160,
      height: 240,
      eraseBoo: true,
      eraseProportion: 30,
      picture: picture("wrapper", "Game/level67/wrapper", { width: 160, height: 240 }),
    }),
    picture("hand", "Game/level67/hand", { x: CONE.x, y: CONE.y - 55, width: 80, height: 70 }),
    praiseTemplate(210, -230),
  ),
};

export default prefab;
