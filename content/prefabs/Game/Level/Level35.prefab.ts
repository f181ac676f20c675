import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";

// Display 37: the birthday boy cries; on the table, two boxes are piled over his cake. Both boxes
// are targets: one stroke down the pile takes two of the small box's four cells and three of the
// big box's twelve. At the win every layer goes, the cake with its candles is there, and the
// crying boy (renNode1) gives way to the cheering one (renNode2).
const CAKE_X = 120;

const prefab: PrefabModule = {
  path: "Game/Level/Level35",
  data: node(
    "Level35",
    { components: [comp("Level35", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level35/background", { width: 720, height: 1680 }),
    picture("renNode1", "Game/level35/boyCrying", { x: -200, y: -40, width: 320, height: 528 }),
    picture("renNode2", "Game/level35/boyCheering", { x: -200, y: -40, width: 320, height: 528, active: false }),
    eraseLayer({
      name: "eraseNode1",
      x: CAKE_X,
      y: -120,
      width: 320,
      height: 240,
      eraseBoo: true,
      eraseProportion: 25,
      picture: picture("bigBox", "Game/level35/bigBox", { width: 320, height: 240 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      x: CAKE_X + 10,
      y: 74,
      width: 160,
      height: 160,
      eraseBoo: true,
      eraseProportion: 40,
      picture: picture("smallBox", "Game/level35/smallBox", { width: 160, height: 160 }),
    }),
  ),
};

export default prefab;
