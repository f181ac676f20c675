import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { FEATHER_START, FEATHER_TICKLE, FEET, HEAD, HEAD_SIZE } from "../../../textures/levels/art/level38";
import { picture } from "../../common/uiParts";
import { layerRow } from "./layerRow";

// Display 40: a man dozes in his armchair, feet up on the stool, a feather hovering by them. His
// two socks are the targets (2 by 3 cells each, a third of them: one sweep across both feet).
// Every layer goes at the win; his calm face (expressionNode1, with the idle feather under it)
// gives way to expressionNode2: his laughing head lianNode, which rocks with laughter above the
// check mark, and the feather now brushing his sole.
const HEADS = { ...HEAD, width: HEAD_SIZE, height: HEAD_SIZE };
const from = (p: { x: number; y: number }): { x: number; y: number } => ({ x: p.x - HEAD.x, y: p.y - HEAD.y });

const prefab: PrefabModule = {
  path: "Game/Level/Level38",
  data: node(
    "Level38",
    { components: [comp("Level38", { eraseNodeAll: FEET.map((_, i) => ref(`eraseNode${i + 1}`)) })] },
    picture("background", "Game/level38/background", { width: 720, height: 1680 }),
    picture("expressionNode1", "Game/level38/headCalm", HEADS, picture("feather", "Game/level38/featherIdle", { ...from(FEATHER_START), width: 120, height: 240 })),
    node(
      "expressionNode2",
      { ...HEAD, active: false },
      picture("lianNode", "Game/level38/headLaughing", { width: HEAD_SIZE, height: HEAD_SIZE }),
      picture("feather", "Game/level38/featherTickling", { ...from(FEATHER_TICKLE), width: 200, height: 240 }),
    ),
    ...layerRow(FEET, { width: 160, height: 240, eraseBoo: true, eraseProportion: 30, texture: "Game/level38/sock", pictureName: "sock" }),
  ),
};

export default prefab;
