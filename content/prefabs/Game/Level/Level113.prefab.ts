import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { JUG, WEDGE } from "../../../textures/levels/art/level113";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 9: is the watermelon ripe? A wedge is cut into its front and set back in place; the
// wedge is the target (2 by 2 cells, half of them: one pass across), and under it the red inside
// is drawn in the picture, right of the check mark. The jug of lemonade beside it has to stay (any
// touch of its 4 cells fails) and is whole again at the win. The stars rise from the sky at the left.

const prefab: PrefabModule = {
  path: "Game/Level/Level113",
  data: node(
    "Level113",
    { components: [comp("Level113", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level113/background", { width: 720, height: 1680 }),
    eraseLayer({
      name: "eraseNode1",
      ...WEDGE,
      width: 160,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("wedge", "Game/level113/melonWedge", { width: 160, height: 160 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      ...JUG,
      width: 160,
      height: 160,
      eraseBoo: false,
      eraseProportion: 25,
      picture: picture("jug", "Game/level113/lemonade", { width: 160, height: 160 }),
    }),
    praiseTemplate(-230, 170),
  ),
};

export default prefab;
