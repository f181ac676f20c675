import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 29: autumn. A long heap of leaves by the kerb, with a car aerial poking out
// of it. The heap is the target (5 by 3 cells, a third: one sweep across); with it gone the car
// that was buried stands there, and the praise rises half a second later.
const HEAP = { x: 0, y: -190 };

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
      picture: picture("leaves", "Game/level79/leaves", { width: 400, height: 240 }),
    }),
    praiseTemplate(HEAP.x, HEAP.y + 100),
  ),
};

export default prefab;
