import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 98: the teacher asks "1+1=?" and a boy knows it, but a heavy schoolbag lies on its side
// on his forearm, flat on the desk, his hand poking out past it. The bag is the target (3 by 3
// cells, a third: one sweep across); won, it goes, and up goes his hand, shaking eagerly about the
// shoulder. The sum sits on the board's left, beside the stars that rise from its middle.
// To the left and a little low, so his eager face is seen beside the check mark.
const BOY = { x: -150, y: -230 };

const prefab: PrefabModule = {
  path: "Game/Level/Level7",
  data: node(
    "Level7",
    { components: [comp("Level7", { eraseNodeAll: [ref("eraseNode1")] })] },
    picture("background", "Game/level7/background", { width: 720, height: 1680 }),
    picture("renNode1", "Game/level7/boy1", { ...BOY, width: 320, height: 448 }),
    picture("renNode2", "Game/level7/boy2", { ...BOY, active: false, width: 320, height: 448 }),
    picture("shouNode", "Game/level7/hand", { x: BOY.x + 64, y: BOY.y - 104, active: false, anchorX: 0.2, anchorY: 0.1, width: 200, height: 260 }),
    eraseLayer({
      name: "eraseNode1",
      x: BOY.x + 25,
      y: BOY.y - 97,
      width: 240,
      height: 240,
      eraseBoo: true,
      eraseProportion: 30,
      picture: picture("bag", "Game/level7/bag", { width: 240, height: 240 }),
    }),
    praiseTemplate(0, 260),
  ),
};

export default prefab;
