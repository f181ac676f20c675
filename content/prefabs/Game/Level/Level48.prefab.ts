import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { COUNTER_Y, DOUGH, EGGS, MUM, RING } from "../../../textures/levels/art/level48";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 17: mum has lost her ring while baking. It lies in the ball of dough on the board
// (the target, 3 by 2 cells, half of them: one pass across), its glint just showing; the egg
// carton beside it has to stay (any touch of 2 of its 6 cells fails) and is whole again at the win.
// Mum stands behind the counter on the left, thinking of her ring, the dough at its right end: the
// ring (a picture of its own on the board) shows right of the win tip's check mark, and so does the praise.
const prefab: PrefabModule = {
  path: "Game/Level/Level48",
  data: node(
    "Level48",
    { components: [comp("Level48", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level48/background", { width: 720, height: 1680 }),
    picture("mum", "Game/level48/mumHopeful", { ...MUM, width: 300, height: 420 }),
    picture("counter", "Game/level48/counter", { x: 0, y: COUNTER_Y + 40 - 270, width: 760, height: 540 }),
    picture("ring", "Game/level48/lostRing", { ...RING, width: 160, height: 160 }),
    eraseLayer({
      name: "eraseNode1",
      ...DOUGH,
      width: 240,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("dough", "Game/level48/doughBall", { width: 240, height: 160 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      ...EGGS,
      width: 240,
      height: 160,
      eraseBoo: false,
      eraseProportion: 30,
      picture: picture("eggs", "Game/level48/eggs", { width: 240, height: 160 }),
    }),
    praiseTemplate(DOUGH.x - 70, DOUGH.y + 80),
  ),
};

export default prefab;
