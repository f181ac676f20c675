import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 78: a blazing day at the beach, and a man sweating in a thick padded coat. The coat is
// the target (5 by 3 cells, a third: one sweep across); won, it goes and he smiles in his T-shirt.
// He stands left of the middle, so his smile shows beside the win tip's check mark.
const MAN = { x: -160, y: -220 };

const prefab: PrefabModule = {
  path: "Game/Level/Level82",
  data: node(
    "Level82",
    { components: [comp("Level82", { eraseNodeAll: [ref("eraseNode1")] })] },
    picture("background", "Game/level82/background", { width: 720, height: 1680 }),
    picture("renNode1", "Game/level82/hot", { ...MAN, width: 400, height: 560 }),
    picture("renNode2", "Game/level82/cool", { ...MAN, active: false, width: 400, height: 560 }),
    eraseLayer({
      name: "eraseNode1",
      x: MAN.x,
      y: MAN.y - 160,
      width: 400,
      height: 240,
      eraseBoo: true,
      eraseProportion: 30,
      picture: picture("coat", "Game/level82/coat", { width: 400, height: 240 }),
    }),
    praiseTemplate(150, 150),
  ),
};

export default prefab;
