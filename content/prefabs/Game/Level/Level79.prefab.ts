import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { DRIFT } from "../../../textures/levels/art/level79";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 29: after a night of snow. A long drift on the road, below the check mark, a car aerial
// poking out of it. The drift is the target (5 by 3 cells, a third: one sweep across); with it
// gone the car that was buried stands there, and the praise rises half a second later.
const HEAP = DRIFT;

const prefab: PrefabModule = {
  path: "Game/Level/Level79",
  data: node(
    "Level79",
    { components: [comp("Level79", { eraseNodeAll: [ref("eraseNode1")] })] },
    picture("background", "Game/level79/background", { width: 720, height: 1680 }),
    picture("cheNode", "Game/level79/car", { x: HEAP.x, y: HEAP.y - 10, active: false, width: 400, height: 230 }),
    eraseLayer({
      name: "eraseNode1",
      ...HEAP,
      width: 400,
      height: 240,
      eraseBoo: true,
      eraseProportion: 30,
      picture: picture("drift", "Game/level79/drift", { width: 400, height: 240 }),
    }),
    praiseTemplate(250, -170),
  ),
};

export default prefab;
