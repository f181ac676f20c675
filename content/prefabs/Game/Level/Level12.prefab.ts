import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 48: a sunny park, and a little rain cloud raining on one crying girl only. The cloud
// with its rain is the one target layer (4 by 3 cells, a third of them: a sweep across); once it
// is gone her crying face (lianNode1) gives way to a laughing one (lianNode2).
// She stands low behind the hedge (at 0.8) so her laugh shows below the win tip's check mark, the
// cloud high above it; the crying face carries the rain that falls on her from the cloud.
const SCALE = 0.8;
const GIRL = { x: 0, y: -334 };
const FACE = { x: GIRL.x, y: GIRL.y + (280 - 190) * SCALE };
const CLOUD = { x: 0, y: 246 };

const prefab: PrefabModule = {
  path: "Game/Level/Level12",
  data: node(
    "Level12",
    { components: [comp("Level12", { eraseNodeAll: [ref("eraseNode1")] })] },
    picture("background", "Game/level12/background", { width: 720, height: 1680 }),
    picture("girl", "Game/level12/girl", { ...GIRL, width: 400 * SCALE, height: 560 * SCALE }),
    picture("lianNode1", "Game/level12/faceCrying", { x: FACE.x, y: FACE.y + (350 - 530) * -SCALE, width: 340 * SCALE, height: 700 * SCALE }),
    picture("lianNode2", "Game/level12/faceLaughing", { ...FACE, active: false, width: 340 * SCALE, height: 340 * SCALE }),
    picture("hedge", "Game/level12/hedge", { x: 0, y: -510, width: 720, height: 200 }),
    eraseLayer({
      name: "eraseNode1",
      ...CLOUD,
      width: 320,
      height: 240,
      eraseBoo: true,
      eraseProportion: 30,
      picture: picture("rainCloud", "Game/level12/rainCloud", { width: 320, height: 240 }),
    }),
    praiseTemplate(CLOUD.x, CLOUD.y),
  ),
};

export default prefab;
