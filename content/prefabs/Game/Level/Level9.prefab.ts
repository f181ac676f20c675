import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";

// Display 100: a man at the kitchen table has an itch in his nose that will not come out; beside
// his face stands the pepper shaker, its lid screwed on. The lid is the target (2 by 1 cells, half:
// one dab across it); won, it goes, the pepper flies and he sneezes, shaking.
// A little smaller and to the left, so the sneeze is seen beside the check mark.
const MAN = { x: -150, y: -262, width: 340, height: 476 };

const prefab: PrefabModule = {
  path: "Game/Level/Level9",
  data: node(
    "Level9",
    { components: [comp("Level9", { eraseNodeAll: [ref("eraseNode1")] })] },
    picture("background", "Game/level9/background", { width: 720, height: 1680 }),
    picture("renNode1", "Game/level9/itchy", { ...MAN }),
    picture("renNode2", "Game/level9/sneeze", { ...MAN, active: false }),
    eraseLayer({
      name: "eraseNode1",
      x: 190,
      y: -36,
      width: 160,
      height: 80,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("lid", "Game/level9/lid", { width: 160, height: 80 }),
    }),
  ),
};

export default prefab;
