import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 85: a girl knocks at a house's closed door; through its round window the same hair as
// hers shows: her twin is behind it. The door is the target (3 by 5 cells, 30 percent: one pass
// down it); won, every layer goes, the twin stands in the doorway, and the two halves of a heart
// fly in from above each twin and join between them.
const DOOR = { x: 165, y: -230 };

const prefab: PrefabModule = {
  path: "Game/Level/Level89",
  data: node(
    "Level89",
    { components: [comp("Level89", { eraseNodeAll: [ref("eraseNode1")] })] },
    picture("background", "Game/level89/background", { width: 720, height: 1680 }),
    picture("twin1", "Game/level89/twin1", { x: -225, y: -230, width: 280, height: 392 }),
    picture("twin2", "Game/level89/twin2", { x: 165, y: -230, width: 280, height: 392 }),
    picture("expressionNode1", "Game/level89/heartLeft", { x: -230, y: 190, active: false, width: 132, height: 240 }),
    picture("expressionNode2", "Game/level89/heartRight", { x: 170, y: 190, active: false, width: 132, height: 240 }),
    eraseLayer({
      name: "eraseNode1",
      ...DOOR,
      width: 240,
      height: 400,
      eraseBoo: true,
      eraseProportion: 30,
      picture: picture("door", "Game/level89/wall", { width: 240, height: 400 }),
    }),
    praiseTemplate(200, 60),
  ),
};

export default prefab;
