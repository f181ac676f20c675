import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { LOWER } from "../../../textures/levels/art/level61";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 61: a man sick in bed; his medicine is in the top drawer of the bedside chest (the one
// with the red cross: the target, 3 by 2 cells, a sweep across takes half). The sock drawer below
// is a false lead (a third of it is too much) and comes back whole. At the win the drawer front
// goes and the medicine bottle (yaoNode) jiggles in the drawer. The chest and the bed stand low,
// below the win tip's check mark, and the man waits calmly, so the find reads as his relief.
const CHEST_X = 200;
const DROP = -LOWER;

const drawer = (name: string, y: number, art: string, eraseBoo: boolean, eraseProportion: number) =>
  eraseLayer({ name, x: CHEST_X, y, width: 240, height: 160, eraseBoo, eraseProportion, picture: picture(art, `Game/level61/${art}`, { width: 240, height: 160 }) });

const prefab: PrefabModule = {
  path: "Game/Level/Level61",
  data: node(
    "Level61",
    { components: [comp("Level61", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level61/background", { width: 720, height: 1680 }),
    picture("bed", "Game/level61/sickBed", { x: -170, y: -270, width: 420, height: 460 }),
    picture("yaoNode", "Game/level61/medicine", { x: CHEST_X, y: -92 + DROP, width: 100, height: 130 }),
    drawer("eraseNode1", -90 + DROP, "drawerMedicine", true, 50),
    drawer("eraseNode2", -270 + DROP, "drawerSocks", false, 30),
    praiseTemplate(290, -450),
  ),
};

export default prefab;
