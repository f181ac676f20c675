import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { CAMERA, MAN, STAIN } from "../../../textures/levels/art/level20";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 107: a man in his best white shirt poses in the park for the camera on its tripod,
// set to take the picture by itself, but he has ketchup splashed on his shirt. The stain is the
// one target layer (2 by 2 cells, half of them: a sweep across). On the win the flash goes off
// twice (shanGuangNode) and he grins and waves (renNode2 for renNode1). He stands whole at the
// right and the camera at the left, both clear of the check mark.
const FLASH = { x: CAMERA.x - 80, y: CAMERA.y + 60 };

const prefab: PrefabModule = {
  path: "Game/Level/Level20",
  data: node(
    "Level20",
    { components: [comp("Level20", { eraseNodeAll: [ref("eraseNode1")], shanGuangNode: ref("shanGuangNode") })] },
    picture("background", "Game/level20/background", { width: 720, height: 1680 }),
    picture("renNode1", "Game/level20/manWaiting", { ...MAN }),
    picture("renNode2", "Game/level20/manPosing", { ...MAN, active: false }),
    picture("camera", "Game/level20/cam", { ...CAMERA, width: 280, height: 180 }),
    picture("shanGuangNode", "Game/level20/flash", { ...FLASH, active: false, width: 260, height: 260 }),
    eraseLayer({
      name: "eraseNode1",
      ...STAIN,
      width: 160,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("stain", "Game/level20/stain", { width: 160, height: 160 }),
    }),
    // The stars rise over the camera at the left, away from his face and the host's AD tile.
    praiseTemplate(CAMERA.x, CAMERA.y + 190),
  ),
};

export default prefab;
