import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 46: a man frets at the bus stop; his bus is held up on the road by a heap of boxes. The
// boxes are the target (2 by 3 cells, a third of them: a sweep across); the bus stop sign has to
// stay (any touch of its cells fails). On the win he is relieved and waves (renNode2 for renNode1).
const ROAD_Y = -290;
const BUS = { x: -220, y: ROAD_Y + 10 };
const BOXES = { x: 10, y: ROAD_Y + 40 };
const MAN = { x: 160, y: -80 };
const SIGN = { x: 318, y: -130 };

const prefab: PrefabModule = {
  path: "Game/Level/Level46",
  data: node(
    "Level46",
    { components: [comp("Level46", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level46/background", { width: 720, height: 1680 }),
    picture("renNode1", "Game/level46/manFretting", { ...MAN, width: 280, height: 392 }),
    picture("renNode2", "Game/level46/manRelieved", { ...MAN, active: false, width: 280, height: 392 }),
    eraseLayer({
      name: "eraseNode2",
      ...SIGN,
      width: 80,
      height: 400,
      eraseBoo: false,
      eraseProportion: 20,
      picture: picture("sign", "Game/level46/stopSign", { width: 80, height: 400 }),
    }),
    picture("bus", "Game/level46/cityBus", { ...BUS, width: 360, height: 220 }),
    eraseLayer({
      name: "eraseNode1",
      ...BOXES,
      width: 160,
      height: 240,
      eraseBoo: true,
      eraseProportion: 30,
      picture: picture("boxes", "Game/level46/boxes", { width: 160, height: 240 }),
    }),
    praiseTemplate(MAN.x, MAN.y + 180),
  ),
};

export default prefab;
