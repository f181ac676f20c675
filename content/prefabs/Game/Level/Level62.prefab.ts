import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { BOARD, NEST } from "../../../textures/levels/art/level62";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 21: which way is home? Ivy has grown over the signpost's board at the fork; the ivy is
// the target (3 by 2 cells, half of them: one pass across), and the board under it (an arrow to a
// little house, up the sunny branch) is drawn in the picture, right of the check mark. The nest on
// the post's top has to stay (any touch of its 4 cells fails) and is whole again at the win.
const prefab: PrefabModule = {
  path: "Game/Level/Level62",
  data: node(
    "Level62",
    { components: [comp("Level62", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level62/background", { width: 720, height: 1680 }),
    eraseLayer({
      name: "eraseNode1",
      ...BOARD,
      width: 240,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("vines", "Game/level62/vines", { width: 240, height: 160 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      ...NEST,
      width: 160,
      height: 160,
      eraseBoo: false,
      eraseProportion: 25,
      picture: picture("nest", "Game/level62/birdsNest", { width: 160, height: 160 }),
    }),
    praiseTemplate(0, -420),
  ),
};

export default prefab;
