import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { DOUGH, EGGS, MUM } from "../../../textures/levels/art/level48";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 17: mum has lost her ring while baking. It lies in the ball of dough on the board
// (the target, 3 by 2 cells, half of them: one pass across), its glint just showing; the egg
// carton beside it has to stay (any touch of 2 of its 6 cells fails) and is whole again at the win.
const prefab: PrefabModule = {
  path: "Game/Level/Level48",
  data: node(
    "Level48",
    { components: [comp("Level48", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level48/background", { width: 720, height: 1680 }),
    picture("mum", "Game/level48/mumHopeful", { ...MUM, width: 300, height: 420 }),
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
    praiseTemplate(DOUGH.x, DOUGH.y + 60),
  ),
};

export default prefab;
