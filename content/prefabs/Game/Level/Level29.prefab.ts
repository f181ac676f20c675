import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";

// Display 30: a man holds out his hand in a thick mitten; the player's arm reaches in from the
// left. The mitten is the target (2 by 2 cells, half: one sweep across); once it is off his open
// hand (shouNode1) gives way to the handshake (shouNode2), which shakes up and down against the
// player's arm (shouNode3). The hands sit left of the middle, clear of the win tip's check mark.
const HAND = { x: -170, y: 26 };

const prefab: PrefabModule = {
  path: "Game/Level/Level29",
  data: node(
    "Level29",
    { components: [comp("Level29", { eraseNodeAll: [ref("eraseNode1")] })] },
    picture("background", "Game/level29/background", { width: 720, height: 1680 }),
    picture("man", "Game/level29/man", { x: 6, y: 58, width: 480, height: 448 }),
    picture("hedge", "Game/level29/hedge", { x: 70, y: -200, width: 360, height: 160 }),
    picture("shouNode3", "Game/level29/playerArm", { x: -330, y: -26, width: 300, height: 140 }),
    picture("shouNode1", "Game/level29/handOpen", { ...HAND, width: 140, height: 140 }),
    picture("shouNode2", "Game/level29/handsClasped", { x: HAND.x - 20, y: 26, width: 240, height: 180, active: false }),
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
