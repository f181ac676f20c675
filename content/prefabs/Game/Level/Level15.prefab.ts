import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { HOLDING, REACHING } from "../../../textures/levels/art/level15";
import { praiseTemplate } from "./parts";

// Display 103: a boy in goal, a ball flying at him, his hands covered in soap suds. The suds are
// the one target layer (3 by 2 cells, half of them: a sweep along a row). On the win his hands
// hold the ball (shouNode2 for shouNode1) and his worried face turns proud (lianNode2 for
// lianNode1); the stars rise where the ball was.
// The boy stands at the left of the goal behind the hedge, his face left of the check mark and his
// hands low, so he holds the ball below his chin and below the check mark.
const K = 0.65;
const HEAD = { x: -245, y: -20 };
const BODY = { x: HEAD.x, y: HEAD.y - 90 * K };
const SUDS = { x: -238, y: -210 };

const prefab: PrefabModule = {
  path: "Game/Level/Level15",
  data: node(
    "Level15",
    { components: [comp("Level15", { eraseNodeAll: [ref("eraseNode1")], lianNode1: ref("lianNode1"), lianNode2: ref("lianNode2") })] },
    picture("background", "Game/level15/background", { width: 720, height: 1680 }),
    picture("body", "Game/level15/body", { ...BODY, width: 400 * K, height: 560 * K }),
    picture("lianNode1", "Game/level15/faceWorried", { ...HEAD, width: 340 * K, height: 340 * K }),
    picture("lianNode2", "Game/level15/faceProud", { ...HEAD, active: false, width: 340 * K, height: 340 * K }),
    picture("shouNode1", "Game/level15/handsReaching", { ...REACHING, width: 720, height: 400 }),
    picture("shouNode2", "Game/level15/handsHolding", { ...HOLDING, active: false, width: 200, height: 140 }),
    picture("hedge", "Game/level15/hedge", { x: 0, y: -330, width: 720, height: 200 }),
    eraseLayer({
      name: "eraseNode1",
      ...SUDS,
      width: 240,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("suds", "Game/level15/suds", { width: 240, height: 160 }),
    }),
    praiseTemplate(250, 0),
  ),
};

export default prefab;
