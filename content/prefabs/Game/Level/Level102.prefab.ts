import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { handHolder, praiseTemplate } from "./parts";

// Display 2: a boy with a face mask. The mask is the one target layer (3 by 2 cells, half of
// them: a sweep across); once it is gone the calm boy (renNode1) gives way to the laughing one
// (renNode2). The hand shows where to rub. The boy stands low behind the hedge, at 0.65, so the
// whole swapped picture, arms up and all, is below the check mark; the mask's hit area is larger
// than its drawing, a friendly target for the second level.
const S = 0.65;
const BOY = { x: 0, y: -308 };
/** The mask over his mouth: 20 of the picture's units below its centre, at the boy's scale. */
const MASK = { x: 0, y: BOY.y - 20 * S };

const prefab: PrefabModule = {
  path: "Game/Level/Level102",
  data: node(
    "Level102",
    { components: [comp("Level102", { eraseNodeAll: [ref("eraseNode1")] })] },
    picture("background", "Game/level102/background", { width: 720, height: 1680 }),
    picture("renNode1", "Game/level102/boyCalm", { ...BOY, width: 400 * S, height: 560 * S }),
    picture("renNode2", "Game/level102/boyLaughing", { ...BOY, active: false, width: 400 * S, height: 560 * S }),
    picture("hedge", "Game/level102/hedge", { x: 0, y: BOY.y - 170, width: 720, height: 200 }),
    eraseLayer({
      name: "eraseNode1",
      ...MASK,
      width: 240,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("faceMask", "Game/level102/faceMask", { width: 240 * S, height: 160 * S }),
    }),
    // Stars rise beside his head, not over his face.
    praiseTemplate(-200, BOY.y + 100),
    handHolder(MASK.x, MASK.y),
  ),
};

export default prefab;
