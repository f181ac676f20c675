import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 78: a blazing day at the beach, and a man sweating in a thick padded coat. The coat is
// the target (3 by 2 cells, a third: one sweep across); won, it goes and he smiles in his T-shirt.
// He stands whole on the sand at the left, so his head (the part that changes) shows beside the
// win tip's check mark and his feet above the buttons.
const MAN = { x: -228, scale: 0.6 };
const HEAD = { x: MAN.x, y: -51, width: 204, height: 204 };

const prefab: PrefabModule = {
  path: "Game/Level/Level82",
  data: node(
    "Level82",
    { components: [comp("Level82", { eraseNodeAll: [ref("eraseNode1")] })] },
    picture("background", "Game/level82/background", { width: 720, height: 1680 }),
    picture("body", "Game/level82/body", { x: MAN.x, y: -210, width: 400 * MAN.scale, height: 900 * MAN.scale }),
    picture("renNode1", "Game/level82/hot", HEAD),
    picture("renNode2", "Game/level82/cool", { ...HEAD, active: false }),
    eraseLayer({
      name: "eraseNode1",
      x: MAN.x,
      y: -208,
      width: 240,
      height: 160,
      eraseBoo: true,
      eraseProportion: 30,
      picture: picture("coat", "Game/level82/coat", { width: 240, height: 160 }),
    }),
    praiseTemplate(230, -330),
  ),
};

export default prefab;
