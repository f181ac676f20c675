import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 32: the sea floor, two fish staring at two eyes that peek out of a mound of sand, and a
// clam. The sand is the
// target (5 by 2 cells, two fifths: one sweep along it); the clam has to stay (two of its four
// cells fail). The flatfish lies in the picture under the sand.
const SAND = { x: -40, y: -250 };

const prefab: PrefabModule = {
  path: "Game/Level/Level31",
  data: node(
    "Level31",
    { components: [comp("Level31", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level31/background", { width: 720, height: 1680 }),
    eraseLayer({
      name: "eraseNode1",
      ...SAND,
      width: 400,
      height: 160,
      eraseBoo: true,
      eraseProportion: 40,
      picture: picture("sand", "Game/level31/sand", { width: 400, height: 160 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      x: 240,
      y: -200,
      width: 160,
      height: 160,
      eraseBoo: false,
      eraseProportion: 30,
      picture: picture("shell", "Game/level31/shell", { width: 160, height: 160 }),
    }),
    praiseTemplate(-270, -160),
  ),
};

export default prefab;
