import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";

// Display 109: a hungry grandpa at the kitchen table, his tummy rumbling; on the table a pot with
// its lid on. The lid is the one target layer (3 by 2 cells, half of them: a sweep along a row);
// under it the rice is cooked and steaming, and he tucks in (renNode2 for renNode1).
// A little smaller, low and to the left, so his happy face is seen beside the check mark.
const MAN = { x: -200, y: -70, width: 324, height: 454 };
const TABLE_TOP = -240;
const POT = { x: 170, y: TABLE_TOP + 136 };
const LID = { x: POT.x, y: POT.y + 50 };

const prefab: PrefabModule = {
  path: "Game/Level/Level23",
  data: node(
    "Level23",
    { components: [comp("Level23", { eraseNodeAll: [ref("eraseNode1")] })] },
    picture("background", "Game/level23/background", { width: 720, height: 1680 }),
    picture("renNode1", "Game/level23/manHungry", { ...MAN }),
    picture("renNode2", "Game/level23/manEating", { ...MAN, active: false }),
    picture("table", "Game/level23/table", { x: 0, y: TABLE_TOP - 140, width: 680, height: 300 }),
    picture("pot", "Game/level23/pot", { ...POT, width: 260, height: 320 }),
    eraseLayer({
      name: "eraseNode1",
      ...LID,
      width: 240,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("lid", "Game/level23/lid", { width: 240, height: 160 }),
    }),
  ),
};

export default prefab;
