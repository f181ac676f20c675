import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 35: a birthday present on the party table. Its wrapping paper (4 by 3 cells, a
// quarter) and its bow (2 cells, half) are both targets: one stroke down the present, from the
// bow through the paper. At the win every layer goes with the box (goodsNode2); the robot inside
// (goodsNode1, starting in the box, away from the middle) flies to the middle and flashes beside
// the amazed child (renNode1, hidden until then), and at 1.8 s both give way to the child
// hugging it (renNode2).
const BOX = { x: 110, y: -230 };

const prefab: PrefabModule = {
  path: "Game/Level/Level34",
  data: node(
    "Level34",
    { components: [comp("Level34", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level34/background", { width: 720, height: 1680 }),
    picture("renNode1", "Game/level34/childAmazed", { x: -200, y: -60, width: 320, height: 448, active: false }),
    picture("renNode2", "Game/level34/childHappy", { x: -200, y: -60, width: 320, height: 448, active: false }),
    picture("goodsNode1", "Game/level34/robot", { ...BOX, width: 200, height: 240 }),
    picture("goodsNode2", "Game/level34/box", { ...BOX, width: 320, height: 280 }),
    eraseLayer({
      name: "eraseNode1",
      ...BOX,
      y: BOX.y - 10,
      width: 320,
      height: 240,
      eraseBoo: true,
      eraseProportion: 25,
      picture: picture("paper", "Game/level34/paper", { width: 320, height: 240 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      x: BOX.x,
      y: BOX.y + 150,
      width: 160,
      height: 80,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("bow", "Game/level34/bow", { width: 160, height: 80 }),
    }),
    praiseTemplate(-185, 200),
  ),
};

export default prefab;
