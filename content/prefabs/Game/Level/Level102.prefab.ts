import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { handHolder, praiseTemplate } from "./parts";

// Display 2: a boy with a face mask. The mask is the one target layer (3 by 2 cells, half of
// them: a sweep across); once it is gone the calm boy (renNode1) gives way to the laughing one
// (renNode2). The hand shows where to rub. He stands low behind the hedge, his whole picture
// (arms up included) below the win tip's check mark, so his laugh is seen while it shows.
const BOY = { x: 0, y: -350 };
const MASK = { x: 0, y: BOY.y - 16 };

const prefab: PrefabModule = {
  path: "Game/Level/Level102",
  data: node(
    "Level102",
    { components: [comp("Level102", { eraseNodeAll: [ref("eraseNode1")] })] },
    picture("background", "Game/level102/background", { width: 720, height: 1680 }),
    picture("renNode1", "Game/level102/boyCalm", { ...BOY, width: 320, height: 448 }),
    picture("renNode2", "Game/level102/boyLaughing", { ...BOY, active: false, width: 320, height: 448 }),
    picture("hedge", "Game/level102/hedge", { x: 0, y: BOY.y - 172, width: 720, height: 200 }),
    eraseLayer({
      name: "eraseNode1",
      ...MASK,
      width: 240,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("faceMask", "Game/level102/faceMask", { width: 240, height: 160 }),
    }),
    praiseTemplate(0, 220),
    handHolder(MASK.x, MASK.y),
  ),
};

export default prefab;
