import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 83: a caterpillar gazes up at the butterflies, a string in its hands that runs into a
// heap of leaves low at the right. The heap is the target (3 by 3 cells, a third: one sweep
// across); won, every layer goes and the balloons that were tied under it rise up the right side;
// 0.8 s later the caterpillar hangs on their string high in the sky at the left, clear of the win
// tip's check mark, and the praise rises from the meadow, clear of the butterflies' faces.
const HEAP = { x: 230, y: -290 };

const prefab: PrefabModule = {
  path: "Game/Level/Level87",
  data: node(
    "Level87",
    { components: [comp("Level87", { eraseNodeAll: [ref("eraseNode1")] })] },
    picture("background", "Game/level87/background", { width: 720, height: 1680 }),
    picture("wormNode1", "Game/level87/worm1", { x: -120, y: -360, width: 480, height: 300 }),
    picture("wormNode2", "Game/level87/worm2", { x: -250, y: 110, active: false, width: 208, height: 364 }),
    picture("balloonNode", "Game/level87/balloons", { x: HEAP.x, y: HEAP.y + 80, active: false, width: 198, height: 277 }),
    eraseLayer({
      name: "eraseNode1",
      ...HEAP,
      width: 240,
      height: 240,
      eraseBoo: true,
      eraseProportion: 30,
      picture: picture("leaves", "Game/level87/leaves", { width: 240, height: 240 }),
    }),
    praiseTemplate(60, -250),
  ),
};

export default prefab;
