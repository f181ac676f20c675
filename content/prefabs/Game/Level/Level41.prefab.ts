import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { BOY, WEBS } from "../../../textures/levels/art/level41";
import { picture } from "../../common/uiParts";
import { layerRow } from "./layerRow";

// Display 13: a boy afraid to go into an old shed, webs across its doorway. The three webs are
// all targets (2 by 2 cells each, half of them), swept away together by one stroke along the
// top of the doorway. Every layer goes at the win; the frightened boy (renNode1) cheers (renNode2).
const SIZE = { ...BOY, width: 300, height: 420 };

const prefab: PrefabModule = {
  path: "Game/Level/Level41",
  data: node(
    "Level41",
    { components: [comp("Level41", { eraseNodeAll: WEBS.map((_, i) => ref(`eraseNode${i + 1}`)) })] },
    picture("background", "Game/level41/background", { width: 720, height: 1680 }),
    picture("renNode1", "Game/level41/boyScared", SIZE),
    picture("renNode2", "Game/level41/boyBrave", { ...SIZE, active: false }),
    picture("crate", "Game/level41/crate", { x: 0, y: -480, width: 440, height: 180 }),
    ...layerRow(WEBS, { width: 160, height: 160, eraseBoo: true, eraseProportion: 50, texture: (i) => (i === 1 ? "Game/level41/webWithSpider" : "Game/level41/web"), pictureName: "web" }),
  ),
};

export default prefab;
