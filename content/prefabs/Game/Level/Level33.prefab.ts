import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 34: the savanna. The clump of tall grass is the target (5 by 4 cells, a fifth: one
// sweep across); the termite mound beside it has to stay (two of its six cells fail). The
// sleeping lion lies in the picture under the grass, its snores rising over it. The clump stands
// low, so the lion shows below the win tip's check mark.
const GRASS = { x: -40, y: -290 };

const prefab: PrefabModule = {
  path: "Game/Level/Level33",
  data: node(
    "Level33",
    { components: [comp("Level33", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level33/background", { width: 720, height: 1680 }),
    picture("shrub", "Game/level33/shrub", { x: -290, y: -430, width: 200, height: 140 }),
    eraseLayer({
      name: "eraseNode1",
      ...GRASS,
      width: 400,
      height: 320,
      eraseBoo: true,
      eraseProportion: 20,
      picture: picture("grass", "Game/level33/grass", { width: 400, height: 320 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      x: 250,
      y: -300,
      width: 160,
      height: 240,
      eraseBoo: false,
      eraseProportion: 30,
      picture: picture("mound", "Game/level33/mound", { width: 160, height: 240 }),
    }),
    // The stars rise at the left, off the sleeping lion's face.
    praiseTemplate(-250, -190),
  ),
};

export default prefab;
