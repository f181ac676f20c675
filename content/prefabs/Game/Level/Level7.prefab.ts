import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { BOY_AT } from "../../../textures/levels/art/level7";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 98: the teacher asks "1+1=?" and a boy knows it, but a heavy schoolbag lies on its side
// on his forearm, flat on the desk, his hand poking out past it. The bag is the target (3 by 3
// cells, a third: one sweep across); won, it goes, and up goes his hand, shaking eagerly about the
// shoulder. The sum sits on the board's left, clear of the stars that rise from its right part.
// Only his face and his arm change: the face is swapped in a box round his eyes and mouth, the
// arm is a node of its own. He sits low enough that both are seen below the check mark.
const { scale: SCALE, headY: HEAD_Y } = BOY_AT;
/** The figure's 400 by 560 box; its head's centre is at svg (200, 190). */
const BOY = { x: BOY_AT.x, y: HEAD_Y - (280 - 190) * SCALE, width: 400 * SCALE, height: 560 * SCALE };
/** The face's 220 by 200 box, the head's centre at its svg (110, 70). */
const FACE = { x: BOY.x, y: HEAD_Y - (100 - 70) * SCALE, width: 220 * SCALE, height: 200 * SCALE };
/** The right shoulder (svg (282, 420)), where the raised arm turns. */
const SHOULDER = { x: BOY.x + (282 - 200) * SCALE, y: BOY.y + (280 - 420) * SCALE };

const prefab: PrefabModule = {
  path: "Game/Level/Level7",
  data: node(
    "Level7",
    { components: [comp("Level7", { eraseNodeAll: [ref("eraseNode1")] })] },
    picture("background", "Game/level7/background", { width: 720, height: 1680 }),
    picture("body", "Game/level7/body", { ...BOY }),
    picture("renNode1", "Game/level7/boy1", { ...BOY }),
    picture("renNode2", "Game/level7/boy2", { ...FACE, active: false }),
    picture("shouNode", "Game/level7/hand", { ...SHOULDER, active: false, anchorX: 0.2, anchorY: 0.1, width: 170, height: 221 }),
    // The bag lies on the desk top, on his forearm.
    eraseLayer({
      name: "eraseNode1",
      x: BOY.x + 40,
      y: BOY.y + (280 - 470) * SCALE + 109,
      width: 240,
      height: 240,
      eraseBoo: true,
      eraseProportion: 30,
      picture: picture("bag", "Game/level7/bag", { width: 240, height: 240 }),
    }),
    praiseTemplate(0, 260),
  ),
};

export default prefab;
