import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 58: a boy sits sad in the hall beside an empty dog bowl; behind the front door (the
// target, 3 by 5 cells: one stroke across or down it takes a fifth) his dog barks to be let in.
// The window is a false lead (a third of it is too much) and comes back whole after the win.
// Then the dog is in the doorway and the boy is happy.
const BOY = { x: -170, y: -200, width: 300, height: 420 };

const prefab: PrefabModule = {
  path: "Game/Level/Level57",
  data: node(
    "Level57",
    { components: [comp("Level57", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level57/background", { width: 720, height: 1680 }),
    picture("doorway", "Game/level57/doorway", { x: 170, y: -80, width: 240, height: 400 }),
    picture("gouNode", "Game/level57/puppy", { x: 170, y: -160, width: 220, height: 240 }),
    picture("renNode1", "Game/level57/sadBoy", BOY),
    picture("renNode2", "Game/level57/happyBoy", { ...BOY, active: false }),
    eraseLayer({
      name: "eraseNode1",
      x: 170,
      y: -80,
      width: 240,
      height: 400,
      eraseBoo: true,
      eraseProportion: 20,
      picture: picture("frontDoor", "Game/level57/frontDoor", { width: 240, height: 400 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      x: -180,
      y: 200,
      width: 240,
      height: 240,
      eraseBoo: false,
      eraseProportion: 30,
      picture: picture("hallWindow", "Game/level57/hallWindow", { width: 240, height: 240 }),
    }),
    praiseTemplate(-20, -100),
  ),
};

export default prefab;
