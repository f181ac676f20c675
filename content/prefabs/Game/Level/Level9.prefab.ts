import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";

// Display 100: a man at the kitchen table has an itch in his nose that will not come out; beside
// his face stands the pepper shaker, its lid screwed on. The lid is the target (2 by 1 cells, half:
// one dab across it); won, it goes, the pepper flies and he sneezes, shaking.
// He sits low at the left behind the table, whose front hides his waist, so his sneeze (and its
// shake) is seen below the check mark; the shaker stands on the table at the right.
const MAN = { x: -190, y: -312, width: 248, height: 347 };

const prefab: PrefabModule = {
  path: "Game/Level/Level9",
  data: node(
    "Level9",
    { components: [comp("Level9", { eraseNodeAll: [ref("eraseNode1")] })] },
    picture("background", "Game/level9/background", { width: 720, height: 1680 }),
    picture("renNode1", "Game/level9/itchy", { ...MAN }),
    picture("renNode2", "Game/level9/sneeze", { ...MAN, active: false }),
    picture("tableFront", "Game/level9/tableFront", { x: 0, y: -440, width: 740, height: 110 }),
    picture("shaker", "Game/level9/shaker", { x: 150, y: -308, width: 120, height: 200 }),
    eraseLayer({
      name: "eraseNode1",
      x: 150,
      y: -228,
      width: 160,
      height: 80,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("lid", "Game/level9/lid", { width: 160, height: 80 }),
    }),
  ),
};

export default prefab;
