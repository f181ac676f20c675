import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 7: the hen has just laid an egg and it rolled into the haystack. The haystack is the
// target (4 by 3 cells, a quarter: one sweep across); the hen beside it has to stay (two of her
// twelve cells already fail). The egg sits in a little nest in the picture under the hay, a bit of
// its shell peeking out at the hay's foot. The haystack stands low, so the egg shows below the win
// tip's check mark; the hen clucks proudly, glad at the start and at the win alike. The stars rise
// at the barn on the left, clear of the egg and the hen.
const HAY = { x: -100, y: -250 };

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
      x: 200,
      y: -190,
      width: 240,
      height: 320,
      eraseBoo: false,
      eraseProportion: 10,
      picture: picture("hen", "Game/level106/henProud", { width: 240, height: 320 }),
    }),
    praiseTemplate(-250, -120),
  ),
};

export default prefab;
