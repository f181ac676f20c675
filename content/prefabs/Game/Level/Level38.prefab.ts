import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { FEET, HEAD, MAN_Y } from "../../../textures/levels/art/level38";
import { picture } from "../../common/uiParts";
import { layerRow } from "./layerRow";

// Display 40: a man dozes in the sofa, feet up on the stool, a feather hovering by them. His
// two socks are the targets (2 by 3 cells each, a third of them: one sweep across both feet).
// Every layer goes at the win; his calm face (expressionNode1) gives way to expressionNode2,
// whose child lianNode, his laughing head, rocks with laughter.
const HEADS = { ...HEAD, width: 360, height: 360 };

const prefab: PrefabModule = {
  path: "Game/Level/Level38",
  data: node(
    "Level38",
    { components: [comp("Level38", { eraseNodeAll: FEET.map((_, i) => ref(`eraseNode${i + 1}`)) })] },
    picture("background", "Game/level38/background", { width: 720, height: 1680 }),
    picture("man", "Game/level38/man", { x: 0, y: MAN_Y, width: 720, height: 1200 }),
    picture("expressionNode1", "Game/level38/headCalm", HEADS),
    node("expressionNode2", { ...HEAD, active: false }, picture("lianNode", "Game/level38/headLaughing", { width: 360, height: 360 })),
    ...layerRow(FEET, { width: 160, height: 240, eraseBoo: true, eraseProportion: 30, texture: "Game/level38/sock", pictureName: "sock" }),
  ),
};

export default prefab;
