import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 59: a treasure map on a desk, its dotted trail running under three blots. Every blot is
// a target (2 by 2 cells): one sweep along the trail takes half of each. At the win every layer
// goes and the map shows where the trail ends: a red cross with the chest drawn beside it.
const BLOTS = [
  { x: -180, y: -40 },
  { x: 0, y: -100 },
  { x: 180, y: -20 },
];

const prefab: PrefabModule = {
  path: "Game/Level/Level63",
  data: node(
    "Level63",
    { components: [comp("Level63", { eraseNodeAll: BLOTS.map((_, i) => ref(`eraseNode${i + 1}`)) })] },
    picture("background", "Game/level63/background", { width: 720, height: 1680 }),
    picture("mapNode1", "Game/level63/map", { x: 0, y: -60, width: 640, height: 800 }),
    picture("mapNode2", "Game/level63/mapMarked", { x: 0, y: -60, width: 640, height: 800, active: false }),
    ...BLOTS.map((b, i) =>
      eraseLayer({
        name: `eraseNode${i + 1}`,
        x: b.x,
        y: b.y,
        width: 160,
        height: 160,
        eraseBoo: true,
        eraseProportion: 50,
        picture: picture(`blot${i + 1}`, `Game/level63/blot${i + 1}`, { width: 160, height: 160 }),
      }),
    ),
    praiseTemplate(0, -100),
  ),
};

export default prefab;
