import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 5: a key hidden at a front door. The doormat is the target (4 by 2 cells, 40 percent:
// one sweep along it); the potted plant beside the door is the other place a player may look, and
// has to stay (two of its six cells already fail). The key lies in the picture under the mat.
const MAT = { x: 0, y: -250 };

const prefab: PrefabModule = {
  path: "Game/Level/Level109",
  data: node(
    "Level109",
    { components: [comp("Level109", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level109/background", { width: 720, height: 1680 }),
    eraseLayer({
      name: "eraseNode1",
      ...MAT,
      width: 320,
      height: 160,
      eraseBoo: true,
      eraseProportion: 40,
      picture: picture("mat", "Game/level109/mat", { width: 320, height: 160 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      x: 250,
      y: -130,
      width: 160,
      height: 240,
      eraseBoo: false,
      eraseProportion: 30,
      picture: picture("plant", "Game/level109/plant", { width: 160, height: 240 }),
    }),
    // Stars rise from the bush at the left, so the key is seen as it shows.
    praiseTemplate(-250, MAT.y + 60),
  ),
};

export default prefab;
