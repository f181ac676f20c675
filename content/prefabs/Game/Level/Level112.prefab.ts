import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 114: whose prints are these? A trail of paw prints runs from the picture's edge across a
// snowy field to a heap of snow (the target, 3 by 3 cells, a sweep across takes the third it needs)
// with the white rabbit that made them under it; the snowman has to stay (2 of its 12 cells fail).
// The stars rise on the right of the heap, not over the rabbit.
const HEAP = { x: 180, y: -300 };
const SNOWMAN = { x: -170, y: -170 };

const prefab: PrefabModule = {
  path: "Game/Level/Level112",
  data: node(
    "Level112",
    { components: [comp("Level112", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level112/background", { width: 720, height: 1680 }),
    picture("rabbit", "Game/level112/hidingRabbit", { x: HEAP.x, y: HEAP.y - 10, width: 200, height: 200 }),
    eraseLayer({
      name: "eraseNode1",
      ...HEAP,
      width: 240,
      height: 240,
      eraseBoo: true,
      eraseProportion: 30,
      picture: picture("heap", "Game/level112/heap", { width: 240, height: 240 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      ...SNOWMAN,
      width: 240,
      height: 320,
      eraseBoo: false,
      eraseProportion: 15,
      picture: picture("snowman", "Game/level112/snowmanFriend", { width: 240, height: 320 }),
    }),
    praiseTemplate(HEAP.x + 110, HEAP.y + 50),
  ),
};

export default prefab;
