import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 112: a locked front door. The spare key lies under the flower pot (the target, 3 by 4
// cells, a third of them: one pass down the pot), its bit peeking out; the doormat, the hiding
// place everyone checks first, has to stay (2 of its 8 cells fail).
const POT = { x: 220, y: -250 };
const MAT = { x: -60, y: -300 };

const prefab: PrefabModule = {
  path: "Game/Level/Level26",
  data: node(
    "Level26",
    { components: [comp("Level26", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level26/background", { width: 720, height: 1680 }),
    picture("spareKey", "Game/level26/spareKey", { x: POT.x + 70, y: POT.y - 140, width: 160, height: 80 }),
    eraseLayer({
      name: "eraseNode1",
      ...POT,
      width: 240,
      height: 320,
      eraseBoo: true,
      eraseProportion: 30,
      picture: picture("pot", "Game/level26/pot", { width: 240, height: 320 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      ...MAT,
      width: 320,
      height: 160,
      eraseBoo: false,
      eraseProportion: 25,
      picture: picture("mat", "Game/level26/mat", { width: 320, height: 120 }),
    }),
    praiseTemplate(POT.x, POT.y),
  ),
};

export default prefab;
