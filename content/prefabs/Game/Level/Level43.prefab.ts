import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { CURTAINS, GIRL, WINDOW } from "../../../textures/levels/art/level43";
import { picture } from "../../common/uiParts";
import { layerRow } from "./layerRow";
import { praiseTemplate } from "./parts";

// Display 14: a girl sits glum in a room whose curtains are drawn. Both curtain halves are
// targets (2 by 4 cells each, a quarter of them: one sweep across the window takes both).
// Every layer goes at the win; the sunbeam (guangNode, hidden) pours in and the girl
// (renNode1) beams in its warmth (renNode2).
const SIZE = { ...GIRL, width: 300, height: 420 };

const prefab: PrefabModule = {
  path: "Game/Level/Level43",
  data: node(
    "Level43",
    { components: [comp("Level43", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level43/background", { width: 720, height: 1680 }),
    picture("guangNode", "Game/level43/sunbeam", { x: WINDOW.x, y: WINDOW.y - 300, width: 560, height: 760, active: false }),
    picture("renNode1", "Game/level43/girlCold", SIZE),
    picture("renNode2", "Game/level43/girlWarm", { ...SIZE, active: false }),
    picture("table", "Game/level43/table", { x: 0, y: -450, width: 440, height: 240 }),
    ...layerRow(CURTAINS, { width: 160, height: 320, eraseBoo: true, eraseProportion: 25, texture: "Game/level43/curtainHalf", pictureName: "curtain" }),
    praiseTemplate(WINDOW.x, WINDOW.y),
  ),
};

export default prefab;
