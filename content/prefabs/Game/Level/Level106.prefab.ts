import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 7: the hen looks for her chick. The haystack is the target (4 by 3 cells, a quarter:
// one sweep across); the hen beside it has to stay (two of her twelve cells already fail). The
// chick sits in the picture under the hay. Hay and hen stand low in the yard, below the check mark.
const HAY = { x: -150, y: -300 };

const prefab: PrefabModule = {
  path: "Game/Level/Level106",
  data: node(
    "Level106",
    { components: [comp("Level106", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level106/background", { width: 720, height: 1680 }),
    eraseLayer({
      name: "eraseNode1",
      ...HAY,
      width: 320,
      height: 240,
      eraseBoo: true,
      eraseProportion: 25,
      picture: picture("hay", "Game/level106/hay", { width: 320, height: 240 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      x: HAY.x + 320,
      y: HAY.y + 30,
      width: 240,
      height: 320,
      eraseBoo: false,
      eraseProportion: 10,
      picture: picture("hen", "Game/level106/henHoping", { width: 240, height: 320 }),
    }),
    // Stars rise between the chick and the hen.
    praiseTemplate(HAY.x + 140, HAY.y + 40),
  ),
};

export default prefab;
