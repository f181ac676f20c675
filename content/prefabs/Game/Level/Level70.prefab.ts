import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 65: a puzzled painter behind his table easel, the tree on it still without its green
// crown; a jar of yellow and a jar of blue on the table, both with their lids screwed on. The lids are the targets (2 by 1 cells each; one sweep across
// the table takes both). On the win every layer goes, a blob of each paint slides onto a plate in
// the middle (huangNode, lanNode, panZiNode), they turn into green (lvNode) and he is delighted
// (renNode2 for renNode1).
const PAINTER = { x: 0, y: 190 };
const LID_Y = -90;
const PAINT_Y = -175;

const lid = (name: string, x: number) =>
  eraseLayer({ name, x, y: LID_Y, width: 160, height: 80, eraseBoo: true, eraseProportion: 50, picture: picture("lid", "Game/level70/lid", { width: 160, height: 80 }) });

const prefab: PrefabModule = {
  path: "Game/Level/Level70",
  data: node(
    "Level70",
    { components: [comp("Level70", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level70/background", { width: 720, height: 1680 }),
    picture("renNode1", "Game/level70/painterPuzzled", { ...PAINTER, width: 280, height: 392 }),
    picture("renNode2", "Game/level70/painterDelighted", { ...PAINTER, active: false, width: 280, height: 392 }),
    picture("easel", "Game/level70/easel", { x: 0, y: -85, width: 280, height: 270 }),
    picture("panZiNode", "Game/level70/dish", { x: 0, y: PAINT_Y - 20, active: false, width: 240, height: 90 }),
    picture("huangNode", "Game/level70/yellowPaint", { x: -200, y: PAINT_Y, active: false, width: 120, height: 90 }),
    picture("lanNode", "Game/level70/bluePaint", { x: 200, y: PAINT_Y, active: false, width: 120, height: 90 }),
    picture("lvNode", "Game/level70/greenPaint", { x: 0, y: PAINT_Y, active: false, width: 140, height: 100 }),
    lid("eraseNode1", -200),
    lid("eraseNode2", 200),
    praiseTemplate(0, PAINT_Y + 60),
  ),
};

export default prefab;
