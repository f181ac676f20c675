import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { BIRD, FACE_BOX, HEAD, SNOWMAN, WRAP } from "../../../textures/levels/art/level65";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 20: a snowman with a scarf wound over his mouth. The scarf is the target (3 by 2
// cells, 40 % of them: one pass along it); the robin on his stick arm has to stay (any touch of
// its 4 cells fails) and is whole again at the win, when his smiling face (expressionNode,
// hidden) shows.
const prefab: PrefabModule = {
  path: "Game/Level/Level65",
  data: node(
    "Level65",
    { components: [comp("Level65", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level65/background", { width: 720, height: 1680 }),
    picture("snowman", "Game/level65/snowmanBody", { ...SNOWMAN, width: 600, height: 760 }),
    picture("expressionNode", "Game/level65/smilingFace", { ...HEAD, width: FACE_BOX, height: FACE_BOX, active: false }),
    eraseLayer({
      name: "eraseNode1",
      ...WRAP,
      width: 240,
      height: 160,
      eraseBoo: true,
      eraseProportion: 40,
      picture: picture("scarf", "Game/level65/faceScarf", { width: 210, height: 152 }),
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
    praiseTemplate(HEAD.x, HEAD.y + 160),
  ),
};

export default prefab;
