import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 57: a boat waits on the river behind a drawbridge chained shut. The closed bridge with
// its chain and padlock is the target (6 by 2 cells; a stroke over the chain in the middle takes
// two, a tap only one). At the win the closed bridge goes and its two leaves (baShouNode1 and 2,
// hidden until then, hinged at the banks and looking just like it) swing up; then the boat comes
// through towards us.
const BRIDGE_Y = 0;
const HALF = 240;

const prefab: PrefabModule = {
  path: "Game/Level/Level56",
  data: node(
    "Level56",
    { components: [comp("Level56", { eraseNodeAll: [ref("eraseNode1")] })] },
    picture("background", "Game/level56/background", { width: 720, height: 1680 }),
    picture("chuanNode", "Game/level56/boat", { x: 0, y: 110, width: 280, height: 220 }),
    picture("baShouNode1", "Game/level56/leafLeft", { x: -HALF, y: BRIDGE_Y, width: 240, height: 80, anchorX: 0, active: false }),
    picture("baShouNode2", "Game/level56/leafRight", { x: HALF, y: BRIDGE_Y, width: 240, height: 80, anchorX: 1, active: false }),
    picture("piers", "Game/level56/piers", { x: 0, y: BRIDGE_Y - 40, width: 720, height: 200 }),
    eraseLayer({
      name: "eraseNode1",
      x: 0,
      y: BRIDGE_Y,
      width: 2 * HALF,
      height: 160,
      eraseBoo: true,
      eraseProportion: 15,
      picture: picture("closedBridge", "Game/level56/closedBridge", { width: 2 * HALF, height: 160 }),
    }),
    praiseTemplate(0, 130),
  ),
};

export default prefab;
