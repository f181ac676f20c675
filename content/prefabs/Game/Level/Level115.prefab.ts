import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 4: a lump of snow weighs on the top of a stem. The snow is the one target (3 by 3
// cells, a third of them: one sweep across); once it is gone the bud (huaNode1) shows and fades
// into the open flower (huaNode2), both hidden until then. The plant grows at the left, drawn at
// S, so the flower opens left of the check mark.
const S = 0.6875;
const PLANT_X = -240;
const TOP = { x: PLANT_X, y: 160 };

const prefab: PrefabModule = {
  path: "Game/Level/Level115",
  data: node(
    "Level115",
    { components: [comp("Level115", { eraseNodeAll: [ref("eraseNode1")] })] },
    picture("background", "Game/level115/background", { width: 720, height: 1680 }),
    picture("plant", "Game/level115/plant", { x: PLANT_X, y: -130, width: 240, height: 360 }),
    picture("huaNode1", "Game/level115/closedBud", { x: PLANT_X, y: 150, width: 160 * S, height: 200 * S, active: false }),
    picture("huaNode2", "Game/level115/openFlower", { ...TOP, width: 320 * S, height: 320 * S, active: false }),
    eraseLayer({
      name: "eraseNode1",
      ...TOP,
      width: 240,
      height: 240,
      eraseBoo: true,
      eraseProportion: 30,
      picture: picture("snowCap", "Game/level115/snowCap", { width: 220, height: 220 }),
    }),
    praiseTemplate(PLANT_X, 290),
  ),
};

export default prefab;
