import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { BOY, WEBS } from "../../../textures/levels/art/level41";
import { picture } from "../../common/uiParts";
import { layerRow } from "./layerRow";

// Display 13: a boy afraid to go into an old shed, three webs with their spiders strung side by
// side under the doorway's lintel. The three webs are all targets (2 by 2 cells each, half of
// them), swept away together by one stroke along the lintel. Every layer goes at the win; only
// the boy's head changes, frightened (renNode1) to laughing (renNode2), at the left beside the
// check mark.
const BODY = { x: BOY.x, y: BOY.feet + 450 * BOY.scale, width: 400 * BOY.scale, height: 900 * BOY.scale };
const HEAD = { x: BOY.x, y: BOY.feet + (900 - 190) * BOY.scale, width: 340 * BOY.scale, height: 340 * BOY.scale };
const WEB_TEXTURES = ["Game/level41/webLeft", "Game/level41/webMiddle", "Game/level41/webRight"];

const prefab: PrefabModule = {
  path: "Game/Level/Level41",
  data: node(
    "Level41",
    { components: [comp("Level41", { eraseNodeAll: WEBS.map((_, i) => ref(`eraseNode${i + 1}`)) })] },
    picture("background", "Game/level41/background", { width: 720, height: 1680 }),
    picture("body", "Game/level41/body", BODY),
    picture("renNode1", "Game/level41/boyScared", HEAD),
    picture("renNode2", "Game/level41/boyBrave", { ...HEAD, active: false }),
    ...layerRow(WEBS, { width: 160, height: 160, eraseBoo: true, eraseProportion: 50, texture: (i) => WEB_TEXTURES[i] ?? "", pictureName: "web" }),
  ),
};

export default prefab;
