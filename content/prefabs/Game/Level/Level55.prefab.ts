import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 56: a man behind the sofa hunts for his phone, which rings under the left cushion
// (sound waves and a corner of it peek out). That cushion is the target (3 by 2 cells: a sweep
// across takes half); the right one hides nothing and has to stay (a third of it is too much).
// At the win the cushion goes, the phone lies there and his worried face turns to a relieved smile
// (only his head changes). He stands at the left edge, his head beside the win tip's check mark,
// and the sofa sits low, the cushions below it.
const MAN = { x: -255, y: 80, width: 300, height: 420 };
const HEAD = { x: MAN.x, y: MAN.y + 210 - 190 * 0.75, width: 255, height: 255 };
const CUSHION_Y = -220;

const prefab: PrefabModule = {
  path: "Game/Level/Level55",
  data: node(
    "Level55",
    { components: [comp("Level55", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level55/background", { width: 720, height: 1680 }),
    picture("body", "Game/level55/body", MAN),
    picture("renNode1", "Game/level55/searching", HEAD),
    picture("renNode2", "Game/level55/found", { ...HEAD, active: false }),
    picture("sofa", "Game/level55/couch", { x: 0, y: -280, width: 680, height: 340 }),
    picture("phone", "Game/level55/ringingPhone", { x: -150, y: CUSHION_Y - 20, width: 200, height: 120 }),
    eraseLayer({
      name: "eraseNode1",
      x: -150,
      y: CUSHION_Y,
      width: 240,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("cushionLeft", "Game/level55/cushionLeft", { width: 240, height: 160 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      x: 150,
      y: CUSHION_Y,
      width: 240,
      height: 160,
      eraseBoo: false,
      eraseProportion: 30,
      picture: picture("cushionRight", "Game/level55/cushionRight", { width: 240, height: 160 }),
    }),
    praiseTemplate(100, -180),
  ),
};

export default prefab;
