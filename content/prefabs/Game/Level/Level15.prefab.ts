import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 103: a boy in goal, a ball flying at him, his hands covered in soap suds. The suds are
// the one target layer (4 by 2 cells, half of them: a sweep along a row). On the win his hands
// hold the ball (shouNode2 for shouNode1) and his worried face turns proud (lianNode2 for
// lianNode1); the stars rise where the ball was.
// The boy stands low and to the left of the goal, so his catch and his proud face are seen beside
// the check mark.
const SCENE = { x: -140, y: -250 };
const FACE = { x: SCENE.x, y: SCENE.y + 90 };
const SUDS = { x: SCENE.x + 5, y: SCENE.y - 60 };

const prefab: PrefabModule = {
  path: "Game/Level/Level15",
  data: node(
    "Level15",
    { components: [comp("Level15", { eraseNodeAll: [ref("eraseNode1")], lianNode1: ref("lianNode1"), lianNode2: ref("lianNode2") })] },
    picture("background", "Game/level15/background", { width: 720, height: 1680 }),
    picture("body", "Game/level15/body", { ...SCENE, width: 400, height: 560 }),
    picture("lianNode1", "Game/level15/faceWorried", { ...FACE, width: 340, height: 340 }),
    picture("lianNode2", "Game/level15/faceProud", { ...FACE, active: false, width: 340, height: 340 }),
    picture("shouNode1", "Game/level15/handsReaching", { ...SCENE, width: 720, height: 800 }),
    picture("shouNode2", "Game/level15/handsHolding", { ...SCENE, active: false, width: 720, height: 800 }),
    picture("hedge", "Game/level15/hedge", { x: 0, y: SCENE.y - 300, width: 720, height: 200 }),
    eraseLayer({
      name: "eraseNode1",
      ...SUDS,
      width: 320,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("suds", "Game/level15/suds", { width: 320, height: 160 }),
    }),
    praiseTemplate(250, 0),
  ),
};

export default prefab;
