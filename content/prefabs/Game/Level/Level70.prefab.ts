import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 65: a puzzled painter behind his table easel; a jar of yellow and a jar of blue at the
// ends of the table, both with their lids screwed on. The lids are the targets (2 by 1 cells
// each; one sweep across the table takes both). On the win every layer goes, a blob of each paint
// slides onto a plate in the middle (huangNode, lanNode, panZiNode), they turn into green (lvNode)
// and his head turns delighted (renNode2 for renNode1). The jars stand either side of the win
// tip's check mark and the plate below it, his head above it.
const PAINTER = { x: 0, y: 190 };
const HEAD = { x: 0, y: 256.5 };
const LID_Y = -120;
const PAINT_Y = -205;

const lid = (name: string, x: number) =>
  eraseLayer({ name, x, y: LID_Y, width: 160, height: 80, eraseBoo: true, eraseProportion: 50, picture: picture("lid", "Game/level70/lid", { width: 160, height: 80 }) });

const prefab: PrefabModule = {
  path: "Game/Level/Level70",
  data: node(
    "Level70",
    { components: [comp("Level70", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level70/background", { width: 720, height: 1680 }),
    picture("painter", "Game/level70/painter", { ...PAINTER, width: 280, height: 392 }),
    picture("renNode1", "Game/level70/painterPuzzled", { ...HEAD, width: 238, height: 238 }),
    picture("renNode2", "Game/level70/painterDelighted", { ...HEAD, active: false, width: 238, height: 238 }),
    picture("easel", "Game/level70/easel", { x: 0, y: -115, width: 280, height: 270 }),
    picture("panZiNode", "Game/level70/dish", { x: 0, y: PAINT_Y - 20, active: false, width: 240, height: 90 }),
    picture("huangNode", "Game/level70/yellowPaint", { x: -235, y: PAINT_Y, active: false, width: 120, height: 90 }),
    picture("lanNode", "Game/level70/bluePaint", { x: 235, y: PAINT_Y, active: false, width: 120, height: 90 }),
    picture("lvNode", "Game/level70/greenPaint", { x: 0, y: PAINT_Y, active: false, width: 140, height: 100 }),
    lid("eraseNode1", -235),
    lid("eraseNode2", 235),
    praiseTemplate(-200, -330),
  ),
};

export default prefab;
