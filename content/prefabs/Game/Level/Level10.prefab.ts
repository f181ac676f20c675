import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";

// Display 47: two sad puppies either side of their little blanket, bunched up over a bone whose
// end pokes out, their tails hanging limp. The blanket is the one target layer (3 by 2 cells, half of them: a sweep across); once
// it is gone the puppies laugh (gouNode1 gives way to gouNode2) and their tails, shown from their
// roots, wag. The puppies' picture spans the width, so it sits wholly below the check mark.
const PUPPIES = { x: 0, y: -306 };
const BOX = { x: 0, y: -420 };
// Where each tail grows from the puppies' bodies (the tail pictures' roots).
const TAIL_ROOT = { x: 280, y: PUPPIES.y - 100 };

const prefab: PrefabModule = {
  path: "Game/Level/Level10",
  data: node(
    "Level10",
    { components: [comp("Level10", { eraseNodeAll: [ref("eraseNode1")] })] },
    picture("background", "Game/level10/background", { width: 720, height: 1680 }),
    picture("tailNode1", "Game/level10/tailLeft", { x: -TAIL_ROOT.x, y: TAIL_ROOT.y, active: false, width: 100, height: 120, anchorX: 0.7, anchorY: 0.1 }),
    picture("tailNode2", "Game/level10/tailRight", { ...TAIL_ROOT, active: false, width: 100, height: 120, anchorX: 0.3, anchorY: 0.1 }),
    picture("gouNode1", "Game/level10/puppiesSad", { ...PUPPIES, width: 720, height: 360 }),
    picture("gouNode2", "Game/level10/puppiesHappy", { ...PUPPIES, active: false, width: 720, height: 360 }),
    picture("treat", "Game/level10/treat", { x: BOX.x, y: BOX.y - 20, width: 180, height: 80 }),
    eraseLayer({
      name: "eraseNode1",
      ...BOX,
      width: 240,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("box", "Game/level10/box", { width: 240, height: 160 }),
    }),
  ),
};

export default prefab;
