import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 42: a man can't get the cap off a bottle of fizzy drink on the table. The stuck cap is
// the target (2 by 2 cells: a sweep across it takes half). At the win the cap goes, his huff
// ("..." over him, dianNode) goes, the bottle hops with fizz, the drink arcs (liuNode, swung up
// until then, anchored at the bottle's mouth) down into the glass he now holds, and he drinks.
const MAN = { x: 150, y: -60, width: 300, height: 420 };
const BOTTLE = { x: -150, y: -125 };

const prefab: PrefabModule = {
  path: "Game/Level/Level53",
  data: node(
    "Level53",
    { components: [comp("Level53", { eraseNodeAll: [ref("eraseNode1")] })] },
    picture("background", "Game/level53/background", { width: 720, height: 1680 }),
    picture("renNode1", "Game/level53/grumpy", MAN),
    picture("renNode2", "Game/level53/drinking", { ...MAN, active: false }),
    picture("dianNode", "Game/level53/huff", { x: 170, y: 230, width: 200, height: 100 }),
    picture("liuNode", "Game/level53/jet", { x: BOTTLE.x, y: BOTTLE.y + 150, width: 200, height: 140, anchorX: 10 / 200, anchorY: 110 / 140, angle: 60, active: false }),
    picture("piJiuNode", "Game/level53/bottle", { ...BOTTLE, width: 120, height: 280 }),
    eraseLayer({
      name: "eraseNode1",
      x: BOTTLE.x,
      y: BOTTLE.y + 140,
      width: 160,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("cap", "Game/level53/cap", { width: 160, height: 160 }),
    }),
    praiseTemplate(0, 120),
  ),
};

export default prefab;
