import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { BLOTS, MAZE, MOUSE_IN } from "../../../textures/levels/art/level63";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 59: a maze in a puzzle book, its corridor running under three ink blots, a worried mouse
// at the entrance and the cheese at the exit. Every blot is a target (2 by 2 cells): one sweep
// along the corridor takes half of each. At the win every layer goes, the mouse at the entrance
// (mapNode1) gives way to the way through dotted red with the mouse eating the cheese at its end
// (mapNode2). The maze lies below the win tip's check mark.

const prefab: PrefabModule = {
  path: "Game/Level/Level63",
  data: node(
    "Level63",
    { components: [comp("Level63", { eraseNodeAll: BLOTS.map((_, i) => ref(`eraseNode${i + 1}`)) })] },
    picture("background", "Game/level63/background", { width: 720, height: 1680 }),
    picture("mapNode1", "Game/level63/map", MOUSE_IN),
    picture("mapNode2", "Game/level63/mapMarked", { ...MAZE, active: false }),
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
    praiseTemplate(-250, -120),
  ),
};

export default prefab;
