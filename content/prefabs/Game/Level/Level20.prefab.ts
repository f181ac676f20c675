import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 107: a man poses in the park for the camera on its tripod, whose lens still has its cap
// on. The cap is the one target layer (2 by 2 cells, half of them: a sweep across). On the win the
// flash goes off twice (shanGuangNode) and he grins and waves (renNode2 for renNode1).
// A little smaller, low and to the right, so his grin is seen beside the check mark.
const MAN = { x: 200, y: -150, width: 306, height: 428 };
const CAMERA = { x: -190, y: -180 };
const CAP = { x: -100, y: -200 };
const FLASH = { x: -270, y: -120 };

const prefab: PrefabModule = {
  path: "Game/Level/Level20",
  data: node(
    "Level20",
    { components: [comp("Level20", { eraseNodeAll: [ref("eraseNode1")], shanGuangNode: ref("shanGuangNode") })] },
    picture("background", "Game/level20/background", { width: 720, height: 1680 }),
    picture("renNode1", "Game/level20/manWaiting", { ...MAN }),
    picture("renNode2", "Game/level20/manPosing", { ...MAN, active: false }),
    picture("bushes", "Game/level20/bushes", { x: MAN.x, y: MAN.y - 250, width: 460, height: 180 }),
    picture("camera", "Game/level20/cam", { ...CAMERA, width: 280, height: 180 }),
    picture("shanGuangNode", "Game/level20/flash", { ...FLASH, active: false, width: 260, height: 260 }),
    eraseLayer({
      name: "eraseNode1",
      ...CAP,
      width: 160,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("lensCap", "Game/level20/lensCap", { width: 160, height: 160 }),
    }),
    praiseTemplate(MAN.x, MAN.y + 200),
  ),
};

export default prefab;
