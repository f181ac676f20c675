import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 41: a man at the spa, face mask on, a slice of cucumber on each eye. Both slices are
// targets (2 cells each, half: one sweep across his eyes); the towel on his head has to stay
// (two of its eight cells fail). At the win his shut eyes (yanNode1) give way to open ones
// (yanNode2): only the band of his eyes changes, above the win tip's check mark. The spa
// counter in front cuts him at the chest; the praise rises beside him, not over his face.
const HEAD = { x: 0, y: 170 };
const EYES_Y = HEAD.y + 12;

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
    picture("man", "Game/level16/man", { x: 0, y: HEAD.y - 90, width: 400, height: 560 }),
    picture("faceMask", "Game/level16/faceMask", { ...HEAD, width: 300, height: 300 }),
    picture("counter", "Game/level16/counter", { x: 0, y: -240, width: 760, height: 560 }),
    picture("faceShut", "Game/level16/faceEyesShut", { x: HEAD.x, y: EYES_Y, width: 300, height: 100 }),
    picture("faceOpen", "Game/level16/faceEyesOpen", { x: HEAD.x, y: EYES_Y, width: 300, height: 100, active: false }),
    eraseLayer({ name: "eraseNode3", x: 0, y: HEAD.y + 150, width: 320, height: 160, eraseBoo: false, eraseProportion: 20, picture: picture("towel", "Game/level16/towel", { width: 320, height: 160 }) }),
    eraseLayer({ name: "eraseNode1", x: -70, y: EYES_Y, width: 160, height: 80, eraseBoo: true, eraseProportion: 50, picture: picture("cucumberLeft", "Game/level16/cucumber", { width: 160, height: 80 }) }),
    eraseLayer({ name: "eraseNode2", x: 70, y: EYES_Y, width: 160, height: 80, eraseBoo: true, eraseProportion: 50, picture: picture("cucumberRight", "Game/level16/cucumber", { width: 160, height: 80 }) }),
    praiseTemplate(-250, 250),
  ),
};

export default prefab;
