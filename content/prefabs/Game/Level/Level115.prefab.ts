import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 4: a lump of snow weighs on the top of a stem. The snow is the one target (3 by 3
// cells, a third of them: one sweep across); once it is gone the bud (huaNode1) shows and fades
// into the open flower (huaNode2), both hidden until then. The stem grows on the left, so the
// flower opens left of the win tip's check mark.
const TOP = { x: -246, y: 200 };

const prefab: PrefabModule = {
  path: "Game/Level/Level115",
  data: node(
    "Level115",
    { components: [comp("Level115", { eraseNodeAll: [ref("eraseNode1")] })] },
    picture("background", "Game/level115/background", { width: 720, height: 1680 }),
    picture("plant", "Game/level115/plant", { x: TOP.x, y: -90, width: 240, height: 360 }),
    picture("huaNode1", "Game/level115/closedBud", { x: TOP.x, y: 190, width: 160, height: 200, active: false }),
    picture("huaNode2", "Game/level115/openFlower", { ...TOP, width: 240, height: 240, active: false }),
    eraseLayer({
      name: "eraseNode1",
      ...TOP,
      width: 240,
      height: 240,
      eraseBoo: true,
      eraseProportion: 30,
      picture: picture("snowCap", "Game/level115/snowCap", { width: 240, height: 240 }),
    }),
    praiseTemplate(TOP.x, 300),
  ),
};

export default prefab;
