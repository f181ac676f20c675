import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { HEAD, SCALE } from "../../../textures/levels/art/level16";
import { praiseTemplate } from "./parts";

// Display 41: a man at the spa, face mask on, a slice of cucumber on each eye. Both slices are
// targets (one cell each: one sweep across his eyes); the towel on his head has to stay (one of
// its three cells fails). At the win his shut eyes (yanNode1) give way to open ones
// (yanNode2). He sits low in a spa tub, his head below the check mark, the tub's rim across his
// chest.
const S = SCALE;
const EYES_Y = HEAD.y + 12 * S;
/** The eyes are 60 of the head's units either side of its centre. */
const EYE_X = 60 * S;

const prefab: PrefabModule = {
  path: "Game/Level/Level16",
  data: node(
    "Level16",
    {
      components: [
        comp("Level16", {
          eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2"), ref("eraseNode3")],
          yanNode1: ref("faceShut"),
          yanNode2: ref("faceOpen"),
        }),
      ],
    },
    picture("background", "Game/level16/background", { width: 720, height: 1680 }),
    picture("man", "Game/level16/man", { x: HEAD.x, y: HEAD.y - 90 * S, width: 400 * S, height: 560 * S }),
    picture("faceShut", "Game/level16/faceEyesShut", { ...HEAD, width: 300 * S, height: 300 * S }),
    picture("faceOpen", "Game/level16/faceEyesOpen", { ...HEAD, width: 300 * S, height: 300 * S, active: false }),
    // Its rim (24 units below the picture's top) just under his chin.
    picture("tub", "Game/level16/tub", { x: 0, y: HEAD.y - 110 * S - 110, width: 640, height: 180 }),
    eraseLayer({
      name: "eraseNode3",
      x: HEAD.x,
      y: HEAD.y + 150 * S,
      width: 240,
      height: 80,
      eraseBoo: false,
      eraseProportion: 20,
      picture: picture("towel", "Game/level16/towel", { width: 320 * S, height: 160 * S }),
    }),
    eraseLayer({ name: "eraseNode1", x: HEAD.x - EYE_X, y: EYES_Y, width: 80, height: 80, eraseBoo: true, eraseProportion: 50, picture: picture("cucumberLeft", "Game/level16/cucumber", { width: 160 * S, height: 80 * S }) }),
    eraseLayer({ name: "eraseNode2", x: HEAD.x + EYE_X, y: EYES_Y, width: 80, height: 80, eraseBoo: true, eraseProportion: 50, picture: picture("cucumberRight", "Game/level16/cucumber", { width: 160 * S, height: 80 * S }) }),
    praiseTemplate(0, 200),
  ),
};

export default prefab;
