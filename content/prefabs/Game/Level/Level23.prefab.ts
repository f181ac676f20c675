import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";

// Display 109: a hungry grandpa at the kitchen table, an empty bowl before him, his eyes on the
// pot beside it with its lid on. The lid is the one target layer (3 by 2 cells, half of them: a
// sweep along a row); under it the rice is cooked and steaming, and he tucks in: only his head is
// swapped (renNode2 for renNode1), hungry and hopeful to laughing with rice on his chopsticks.
// Table, pot and lid sit low and his head at the left, so the lid's place and the new face both
// stay clear of the check mark.
const SCALE = 0.72;
const TABLE_TOP = -355;
// His chest (svg y 420 of the 400 by 560 body) at the table top.
const BODY = { x: -250, y: TABLE_TOP + (420 - 280) * SCALE, width: 400 * SCALE, height: 560 * SCALE };
// The head's centre is at svg (200, 190) of the body, (170, 160) of its own 340 by 320 picture.
const HEAD = { x: BODY.x, y: BODY.y + (280 - 190) * SCALE, width: 340 * SCALE, height: 320 * SCALE };
const POT = { x: 190, y: TABLE_TOP + 136 };
// The lid's rim (svg y 90 of its layer) on the pot's rim (at POT.y).
const LID = { x: POT.x, y: POT.y + 10 };

const prefab: PrefabModule = {
  path: "Game/Level/Level23",
  data: node(
    "Level23",
    { components: [comp("Level23", { eraseNodeAll: [ref("eraseNode1")] })] },
    picture("background", "Game/level23/background", { width: 720, height: 1680 }),
    picture("body", "Game/level23/body", { ...BODY }),
    picture("renNode1", "Game/level23/headHungry", { ...HEAD }),
    picture("renNode2", "Game/level23/headEating", { ...HEAD, active: false }),
    picture("table", "Game/level23/table", { x: 0, y: TABLE_TOP - 70, width: 680, height: 160 }),
    picture("bowl", "Game/level23/bowl", { x: -70, y: TABLE_TOP + 46, width: 200, height: 120 }),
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
