import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { BOY_BODY, BOY_HEAD, DOOR, WINDOW } from "../../../textures/levels/art/level57";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 58: someone knocks at the front door and the boy in the hall looks round, surprised;
// behind the door (the target, 3 by 6 cells: one stroke across or down it takes a fifth) grandma
// stands on the step with a basket of apples. The window is a false lead (half of it is too
// much) and comes back whole after the win. Then grandma is in the doorway and the boy's head
// turns glad. The door stands on the left and the boy's head above the win tip's check mark.
const prefab: PrefabModule = {
  path: "Game/Level/Level57",
  data: node(
    "Level57",
    { components: [comp("Level57", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level57/background", { width: 720, height: 1680 }),
    picture("doorway", "Game/level57/doorway", DOOR),
    picture("boyBody", "Game/level57/boyBody", BOY_BODY),
    picture("renNode1", "Game/level57/sadBoy", BOY_HEAD),
    picture("renNode2", "Game/level57/happyBoy", { ...BOY_HEAD, active: false }),
    eraseLayer({
      name: "eraseNode1",
      ...DOOR,
      eraseBoo: true,
      eraseProportion: 20,
      picture: picture("frontDoor", "Game/level57/frontDoor", { width: DOOR.width, height: DOOR.height }),
    }),
    eraseLayer({
      name: "eraseNode2",
      ...WINDOW,
      eraseBoo: false,
      eraseProportion: 30,
      picture: picture("hallWindow", "Game/level57/hallWindow", { width: WINDOW.width, height: WINDOW.height }),
    }),
    praiseTemplate(230, -380),
  ),
};

export default prefab;
