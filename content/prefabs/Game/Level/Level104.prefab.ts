import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { ROAD_Y } from "../../../textures/levels/art/level104";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 3: a boulder blocks the road. The boulder is the one target layer (3 by 3 cells, four
// of them: more than one straight sweep); once it is gone the car drives on past where it stood.
// The script drives cheNode to x 550, so the node holds the car's picture 310 to its left: the car
// starts just left of the boulder and stops at the right end of the road, still in the picture
// when the check mark shows. The road runs low, below the check mark.
const CAR_DX = -310;

const prefab: PrefabModule = {
  path: "Game/Level/Level104",
  data: node(
    "Level104",
    { components: [comp("Level104", { eraseNodeAll: [ref("eraseNode1")] })] },
    picture("background", "Game/level104/background", { width: 720, height: 1680 }),
    node("cheNode", { x: 80, y: ROAD_Y }, picture("car", "Game/level104/car", { x: CAR_DX, width: 240, height: 150 })),
    eraseLayer({
      name: "eraseNode1",
      x: 60,
      y: ROAD_Y + 30,
      width: 240,
      height: 240,
      eraseBoo: true,
      eraseProportion: 40,
      picture: picture("boulder", "Game/level104/boulder", { width: 240, height: 240 }),
    }),
    praiseTemplate(0, 200),
  ),
};

export default prefab;
