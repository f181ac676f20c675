import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { handHolder, praiseTemplate } from "./parts";

// Display 1, the first riddle: a kitten with mud on its face. One target layer, the mud (4 by 3
// cells, a quarter of them to rub: one sweep across it does), and the hand showing the sweep.
// The kitten sits low and big on its cushion, its face below the check mark's place, so the clean
// face is seen at the win.
const KITTEN = { x: 0, y: -280, scale: 0.74 };
/** The kitten's face centre: 60 units above its picture's centre. */
const FACE = { x: KITTEN.x, y: KITTEN.y + 60 * KITTEN.scale };
const MUD = { x: FACE.x, y: FACE.y - 20 };

const prefab: PrefabModule = {
  path: "Game/Level/Level101",
  data: node(
    "Level101",
    { components: [comp("Level101", { eraseNodeAll: [ref("eraseNode1")] })] },
    picture("background", "Game/level101/background", { width: 720, height: 1680 }),
    picture("kitten", "Game/level101/kitten", { x: KITTEN.x, y: KITTEN.y, width: 460 * KITTEN.scale, height: 560 * KITTEN.scale }),
    eraseLayer({
      name: "eraseNode1",
      ...MUD,
      width: 320,
      height: 240,
      eraseBoo: true,
      eraseProportion: 25,
      picture: picture("mud", "Game/level101/mud", { width: 320, height: 240 }),
    }),
    // Stars rise from beside its left ear, not over the face.
    praiseTemplate(-200, FACE.y + 95),
    handHolder(MUD.x, MUD.y),
  ),
};

export default prefab;
