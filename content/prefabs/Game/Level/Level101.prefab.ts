import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { handHolder, praiseTemplate } from "./parts";

// Display 1, the first riddle: a kitten with mud on its face. One target layer, the mud (4 by 3
// cells, a quarter of them to rub: one sweep across it does), and the hand showing the sweep.
const MUD = { x: 0, y: 60 };

const prefab: PrefabModule = {
  path: "Game/Level/Level101",
  data: node(
    "Level101",
    { components: [comp("Level101", { eraseNodeAll: [ref("eraseNode1")] })] },
    picture("background", "Game/level101/background", { width: 720, height: 1680 }),
    picture("kitten", "Game/level101/kitten", { x: 0, y: 0, width: 460, height: 560 }),
    eraseLayer({
      name: "eraseNode1",
      ...MUD,
      width: 320,
      height: 240,
      eraseBoo: true,
      eraseProportion: 25,
      picture: picture("mud", "Game/level101/mud", { width: 320, height: 240 }),
    }),
    praiseTemplate(0, 160),
    handHolder(MUD.x, MUD.y),
  ),
};

export default prefab;
