import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";

// Display 37: the birthday boy cries; on the little table, two boxes are piled over his cake. Both
// boxes are targets: one stroke down the pile takes two of the small box's four cells and two of
// the big box's six. At the win every layer goes, the cake with its candles is there, and the
// crying boy (renNode1) gives way to the cheering one (renNode2). He stands whole at the left and
// the table is at the right, both clear of the check mark.
const CAKE_X = 250;
/** The boy's pictures (400 by 1000) at half size, his feet at y -480. */
const BOY = { x: -226, y: -480 + 250, width: 200, height: 500 };

const prefab: PrefabModule = {
  path: "Game/Level/Level35",
  data: node(
    "Level35",
    { components: [comp("Level35", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level35/background", { width: 720, height: 1680 }),
    picture("renNode1", "Game/level35/boyCrying", BOY),
    picture("renNode2", "Game/level35/boyCheering", { ...BOY, active: false }),
    eraseLayer({
      name: "eraseNode1",
      x: CAKE_X,
      y: -250,
      width: 240,
      height: 160,
      eraseBoo: true,
      eraseProportion: 25,
      picture: picture("bigBox", "Game/level35/bigBox", { width: 240, height: 180 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      x: CAKE_X,
      y: -96,
      width: 160,
      height: 160,
      eraseBoo: true,
      eraseProportion: 40,
      picture: picture("smallBox", "Game/level35/smallBox", { width: 160, height: 160 }),
    }),
  ),
};

export default prefab;
