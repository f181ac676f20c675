import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 62: a boy on a hot day holds an ice cream that is still in its paper wrapper, and
// looks at it longingly. The wrapper is the target (2 by 3 cells, a third: one pass down it);
// won, it goes, his head changes to a happy one that nods as he eats.
const HEAD = { x: 0, y: 272 };

const prefab: PrefabModule = {
  path: "Game/Level/Level67",
  data: node(
    "Level67",
    { components: [comp("Level67", { eraseNodeAll: [ref("eraseNode1")], touNode1: ref("touNode1"), touNode2: ref("touNode2") })] },
    picture("background", "Game/level67/background", { width: 720, height: 1680 }),
    picture("legs", "Game/level67/legs", { x: 0, y: -214, width: 240, height: 240 }),
    picture("body", "Game/level67/body", { x: 0, y: HEAD.y - 90, width: 400, height: 560 }),
    picture("iceCream", "Game/level67/iceCream", { x: 112, y: -10, width: 140, height: 240 }),
    picture("touNode1", "Game/level67/head1", { ...HEAD, width: 340, height: 340 }),
    picture("touNode2", "Game/level67/head2", { ...HEAD, active: false, width: 340, height: 340 }),
    eraseLayer({
      name: "eraseNode1",
      x: 112,
      y: 0,
      width: 160,
      height: 240,
      eraseBoo: true,
      eraseProportion: 30,
      picture: picture("wrapper", "Game/level67/wrapper", { width: 160, height: 240 }),
    }),
    praiseTemplate(-200, 100),
  ),
};

export default prefab;
