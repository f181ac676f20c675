import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 81: a girl sits up in bed holding one striped sock; the other's striped toe peeks out
// from under the sheet that hangs to the floor. The hanging sheet is the target (4 by 2 cells,
// half: one sweep across); the chest of drawers, where socks ought to be, has to stay (3 of its 6
// cells fail) and comes back whole. Under the sheet sleeps the puppy that took the sock: only its
// toe shows past the sheet's edge before the win. The stars rise on the left, away from her face.
const SHEET = { x: 40, y: -380 };

const prefab: PrefabModule = {
  path: "Game/Level/Level85",
  data: node(
    "Level85",
    { components: [comp("Level85", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level85/background", { width: 720, height: 1680 }),
    picture("sock", "Game/level85/sock", { x: SHEET.x + 110, y: SHEET.y + 5, width: 300, height: 150 }),
    eraseLayer({
      name: "eraseNode1",
      ...SHEET,
      width: 320,
      height: 160,
      eraseBoo: true,
      eraseProportion: 40,
      picture: picture("sheet", "Game/level85/sheet", { width: 320, height: 160 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      x: -250,
      y: -320,
      width: 160,
      height: 240,
      eraseBoo: false,
      eraseProportion: 50,
      picture: picture("drawers", "Game/level85/drawers", { width: 160, height: 240 }),
    }),
    praiseTemplate(-60, SHEET.y + 50),
  ),
};

export default prefab;
