import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { MAN_HEAD, MAN_SCALE, MOUTH } from "../../../textures/levels/art/level53";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 42: a man behind the kiosk counter can't get the cap off his bottle of fizzy drink. The
// stuck cap is the target (2 by 2 cells: a sweep across it takes half). At the win the cap goes,
// his huff ("..." by him, dianNode) goes, the bottle hops with fizz, the drink arcs (liuNode, swung
// up until then, anchored at the bottle's mouth) left into the glass in his hand, and his cross
// face turns delighted. The bottle hops at x -150 by its right edge (anchorX 1), so it and the
// drink stay left of the check mark.
const HEAD = { x: MAN_HEAD.x, y: MAN_HEAD.y + 10 * MAN_SCALE, width: 340 * MAN_SCALE, height: 340 * MAN_SCALE };
const BOTTLE = { x: -150, y: -125 };

const prefab: PrefabModule = {
  path: "Game/Level/Level53",
  data: node(
    "Level53",
    { components: [comp("Level53", { eraseNodeAll: [ref("eraseNode1")] })] },
    picture("background", "Game/level53/background", { width: 720, height: 1680 }),
    picture("renNode1", "Game/level53/grumpy", HEAD),
    picture("renNode2", "Game/level53/drinking", { ...HEAD, active: false }),
    picture("dianNode", "Game/level53/huff", { x: -70, y: 250, width: 200, height: 100 }),
    picture("piJiuNode", "Game/level53/bottle", { ...BOTTLE, width: 120, height: 280, anchorX: 1 }),
    picture("liuNode", "Game/level53/jet", { ...MOUTH, width: 140, height: 140, anchorX: 130 / 140, anchorY: 100 / 140, angle: 60, active: false }),
    eraseLayer({
      name: "eraseNode1",
      x: MOUTH.x,
      y: MOUTH.y + 12,
      width: 160,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("cap", "Game/level53/cap", { width: 160, height: 160 }),
    }),
    praiseTemplate(-40, 260),
  ),
};

export default prefab;
