import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { BAG, BOY, HEAD, PIGEON } from "../../../textures/levels/art/level66";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";

// Display 27: the bus is waiting and the boy cannot find his card. It is in his backpack on the
// pavement below the check mark (the target, 3 by 3 cells, a third of them: one pass across); the pigeon on the stop's
// sign has to stay (any touch of its 4 cells fails). At the win his worried head (touNode1)
// turns glad (touNode2); the card (cradNode) comes to the front, drops to the kerb and, wobbling,
// swipes past the reader by the bus door and on out of sight.
const HEADS = { ...HEAD, width: 240, height: 240 };

const prefab: PrefabModule = {
  path: "Game/Level/Level66",
  data: node(
    "Level66",
    {
      components: [
        comp("Level66", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")], touNode1: ref("touNode1"), touNode2: ref("touNode2") }),
      ],
    },
    picture("background", "Game/level66/background", { width: 720, height: 1680 }),
    picture("boyBody", "Game/level66/boyBody", { ...BOY, width: 300, height: 420 }),
    picture("touNode1", "Game/level66/headWorried", HEADS),
    picture("touNode2", "Game/level66/headGlad", { ...HEADS, active: false }),
    picture("hedge", "Game/level66/hedge", { x: BOY.x - 20, y: BOY.y - 225, width: 300, height: 280 }),
    picture("cradNode", "Game/level66/card", { x: BAG.x, y: BAG.y, width: 200, height: 140 }),
    eraseLayer({
      name: "eraseNode1",
      ...BAG,
      width: 240,
      height: 240,
      eraseBoo: true,
      eraseProportion: 30,
      picture: picture("bag", "Game/level66/bag", { width: 240, height: 240 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      ...PIGEON,
      width: 160,
      height: 160,
      eraseBoo: false,
      eraseProportion: 25,
      picture: picture("pigeon", "Game/level66/pigeon", { width: 160, height: 160 }),
    }),
  ),
};

export default prefab;
