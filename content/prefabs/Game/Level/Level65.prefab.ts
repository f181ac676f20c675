import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { BIRD, HEAD, HEAP, SNOWMAN } from "../../../textures/levels/art/level65";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 20: a sad snowman has lost his carrot nose; it fell into the heap of snow at the bottom
// right, its orange tip sticking out. The heap is the target (3 by 2 cells, 40 %: one pass
// along it); the robin on his stick arm has to stay (any touch of its 4 cells fails) and is
// whole again at the win, when his laughing face with the nose back (expressionNode, hidden)
// shows, up left, clear of the win tip's check mark.
const prefab: PrefabModule = {
  path: "Game/Level/Level65",
  data: node(
    "Level65",
    { components: [comp("Level65", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level65/background", { width: 720, height: 1680 }),
    picture("snowman", "Game/level65/snowmanBody", { ...SNOWMAN, width: 600, height: 760 }),
    picture("expressionNode", "Game/level65/smilingFace", { ...HEAD, width: 220, height: 220, active: false }),
    eraseLayer({
      name: "eraseNode1",
      ...HEAP,
      width: 240,
      height: 160,
      eraseBoo: true,
      eraseProportion: 40,
      picture: picture("heap", "Game/level65/noseHeap", { width: 240, height: 160 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      ...BIRD,
      width: 160,
      height: 160,
      eraseBoo: false,
      eraseProportion: 25,
      picture: picture("robin", "Game/level65/robin", { width: 160, height: 160 }),
    }),
    praiseTemplate(HEAD.x + 40, HEAD.y + 150),
  ),
};

export default prefab;
