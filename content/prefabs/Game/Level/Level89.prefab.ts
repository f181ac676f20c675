import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { DOOR, FEET, TWIN } from "../../../textures/levels/art/level89";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 85: a girl knocks at a house's closed door; through its round window the same hair as
// hers shows: her twin is behind it. The door is the target (3 by 5 cells, 30 percent: one pass
// down it); won, every layer goes, the twin stands in the doorway, and the two halves of a heart
// fly in from above each twin and join between them. The twins stand whole on the path, the door
// beside the win tip's check mark and the heart joining above it; the sister who knocks looks
// hopeful, the one behind the door laughs.
const twinY = FEET + TWIN.height / 2;

const prefab: PrefabModule = {
  path: "Game/Level/Level89",
  data: node(
    "Level89",
    { components: [comp("Level89", { eraseNodeAll: [ref("eraseNode1")] })] },
    picture("background", "Game/level89/background", { width: 720, height: 1680 }),
    picture("twin1", "Game/level89/twin1", { x: -200, y: twinY, ...TWIN }),
    picture("twin2", "Game/level89/twin2", { x: DOOR.x, y: twinY, ...TWIN }),
    picture("expressionNode1", "Game/level89/heartLeft", { x: -200, y: 250, active: false, width: 132, height: 240 }),
    picture("expressionNode2", "Game/level89/heartRight", { x: DOOR.x, y: 250, active: false, width: 132, height: 240 }),
    eraseLayer({
      name: "eraseNode1",
      ...DOOR,
      eraseBoo: true,
      eraseProportion: 30,
      picture: picture("door", "Game/level89/wall", { width: 240, height: 400 }),
    }),
    praiseTemplate(-250, 120),
  ),
};

export default prefab;
