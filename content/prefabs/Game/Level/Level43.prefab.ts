import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { BEAM, BLANKET, CURTAINS, HEAD, PRAISE } from "../../../textures/levels/art/level43";
import { picture } from "../../common/uiParts";
import { layerRow } from "./layerRow";
import { praiseTemplate } from "./parts";

// Display 14: late in the morning a girl lies glum in bed in a dim room, the curtains drawn over
// the window high on the wall above her pillow. Both curtain halves are targets (100 by 320, a
// quarter of each: one sweep across the window takes both). Every layer goes at the win; the
// sunbeam (guangNode, hidden) slants down onto her pillow and only her head changes, glum
// (renNode1) to beaming (renNode2), all at the left beside the check mark.
const HEAD_BOX = { x: HEAD.x, y: HEAD.y, width: 340 * HEAD.scale, height: 340 * HEAD.scale };

const prefab: PrefabModule = {
  path: "Game/Level/Level43",
  data: node(
    "Level43",
    { components: [comp("Level43", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level43/background", { width: 720, height: 1680 }),
    picture("guangNode", "Game/level43/sunbeam", { ...BEAM, active: false }),
    picture("renNode1", "Game/level43/girlCold", HEAD_BOX),
    picture("renNode2", "Game/level43/girlWarm", { ...HEAD_BOX, active: false }),
    picture("blanket", "Game/level43/blanket", BLANKET),
    ...layerRow(CURTAINS, { width: 100, height: 320, eraseBoo: true, eraseProportion: 25, texture: "Game/level43/curtainHalf", pictureName: "curtain" }),
    praiseTemplate(PRAISE.x, PRAISE.y),
  ),
};

export default prefab;
