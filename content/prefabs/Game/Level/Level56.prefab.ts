import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 57: a boat waits on the river behind a drawbridge chained shut. The closed bridge with
// its chain and padlock is the target (3 by 2 cells; a stroke over the chain in the middle takes
// two or three, a tap only one). At the win the closed bridge goes and its two leaves (baShouNode1 and 2,
// hidden until then, hinged at the banks and looking just like it) swing up; then the boat comes
// through towards us. The river runs down the left of the picture: the script moves chuanNode from
// y 110 to y -110 and scales it by 1.2, and the boat drawn inside it, off its origin, goes from
// behind the bridge to the near water on the left, clear of the check mark all the way.
const BRIDGE = { x: -250, y: -175 };
const HALF = 120;
/** The boat's picture in chuanNode: from (-212, -40) at the win to (-254, -290) at 1.2 times. */
const BOAT = { x: -212, y: -150 };

const prefab: PrefabModule = {
  path: "Game/Level/Level56",
  data: node(
    "Level56",
    { components: [comp("Level56", { eraseNodeAll: [ref("eraseNode1")] })] },
    picture("background", "Game/level56/background", { width: 720, height: 1680 }),
    node("chuanNode", { x: 0, y: 110 }, picture("boat", "Game/level56/boat", { x: BOAT.x, y: BOAT.y, width: 160, height: 126 })),
    // Hinged at their outer top corners, so the raised leaves stand over the water, inside the piers.
    picture("baShouNode1", "Game/level56/leafLeft", { x: BRIDGE.x - HALF, y: BRIDGE.y + 40, width: HALF, height: 80, anchorX: 0, anchorY: 1, active: false }),
    picture("baShouNode2", "Game/level56/leafRight", { x: BRIDGE.x + HALF, y: BRIDGE.y + 40, width: HALF, height: 80, anchorX: 1, anchorY: 1, active: false }),
    picture("piers", "Game/level56/piers", { x: BRIDGE.x, y: BRIDGE.y - 40, width: 2 * HALF + 40, height: 200 }),
    eraseLayer({
      name: "eraseNode1",
      x: BRIDGE.x,
      y: BRIDGE.y,
      width: 2 * HALF,
      height: 160,
      eraseBoo: true,
      eraseProportion: 30,
      picture: picture("closedBridge", "Game/level56/closedBridge", { width: 2 * HALF, height: 160 }),
    }),
    // Stars rise from the near bank between the boat and the girl, clear of her face.
    praiseTemplate(-40, -420),
  ),
};

export default prefab;
