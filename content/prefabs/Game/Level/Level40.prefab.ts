import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { CUP, FACE, GRANDPA, GRANDPA_SCALE, PAPER, TV, TV_SCALE } from "../../../textures/levels/art/level40";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 18: grandpa squints at a blurred TV. His glasses lie under the newspaper on the low
// table (the target, 3 by 2 cells, half of them: one pass across), an arm peeking out; his cup
// of tea has to stay (any touch of 2 of its 4 cells fails). At the win the glasses
// (yanJIngNode, hidden) are on his nose and the blur (dianShiNode1) turns sharp (dianShiNode2).
const SCREEN = { ...TV, width: 340 * TV_SCALE, height: 300 * TV_SCALE };

const prefab: PrefabModule = {
  path: "Game/Level/Level40",
  data: node(
    "Level40",
    { components: [comp("Level40", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")], yanJIngNode: ref("yanJIngNode") })] },
    picture("background", "Game/level40/background", { width: 720, height: 1680 }),
    picture("dianShiNode1", "Game/level40/tvBlurry", SCREEN),
    picture("dianShiNode2", "Game/level40/tvClear", { ...SCREEN, active: false }),
    picture("grandpa", "Game/level40/grandpa", { ...GRANDPA, width: 440 * GRANDPA_SCALE, height: 860 * GRANDPA_SCALE }),
    picture("yanJIngNode", "Game/level40/readingGlasses", { ...FACE, width: 120, height: 60, active: false }),
    eraseLayer({
      name: "eraseNode1",
      ...PAPER,
      width: 240,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("paper", "Game/level40/paper", { width: 240, height: 160 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      ...CUP,
      width: 160,
      height: 160,
      eraseBoo: false,
      eraseProportion: 50,
      picture: picture("tea", "Game/level40/tea", { width: 160, height: 160 }),
    }),
    // Stars rise from between the table and the armchair, off the screen and his face.
    praiseTemplate(-10, -240),
  ),
};

export default prefab;
