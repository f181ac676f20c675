import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { CLASP, CLASP_SCALE, HAND, MAN_BOX } from "../../../textures/levels/art/level29";

// Display 30: a man holds out his hand in a thick mitten; the player's arm reaches in from the
// left. The mitten is the target (2 by 2 cells, half: one sweep across); once it is off his open
// hand (shouNode1) gives way to the handshake (shouNode2), which shakes up and down against the
// player's arm (shouNode3). The script bobs those two about y 26 and y -26; each holds its
// picture off its origin, so the handshake happens low, below the check mark, where the man
// standing on the right holds his hand out.
const HIS = { x: -190, y: 26 };
const MINE = { x: -330, y: -26 };

const prefab: PrefabModule = {
  path: "Game/Level/Level29",
  data: node(
    "Level29",
    { components: [comp("Level29", { eraseNodeAll: [ref("eraseNode1")] })] },
    picture("background", "Game/level29/background", { width: 720, height: 1680 }),
    picture("man", "Game/level29/man", MAN_BOX),
    // The arm's cuff ends under the left half of the handshake.
    node("shouNode3", MINE, picture("arm", "Game/level29/playerArm", { x: CLASP.x - 60 * CLASP_SCALE - 120 - MINE.x, y: CLASP.y - 6 - MINE.y, width: 480, height: 100 })),
    picture("shouNode1", "Game/level29/handOpen", { ...HAND, width: 100 * CLASP_SCALE, height: 100 * CLASP_SCALE }),
    node(
      "shouNode2",
      { ...HIS, active: false },
      picture("clasp", "Game/level29/handsClasped", { x: CLASP.x - HIS.x, y: CLASP.y - HIS.y, width: 200 * CLASP_SCALE, height: 130 * CLASP_SCALE }),
    ),
    eraseLayer({
      name: "eraseNode1",
      ...HAND,
      width: 160,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("mitten", "Game/level29/mitten", { width: 160, height: 160 }),
    }),
  ),
};

export default prefab;
