import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 28: at a garden party a woman under a sun hat with a veil, a young man waiting beside
// her, both behind the party table. The veil is the target (3 by 3 cells, a third: one sweep
// across); the hat above it has to stay (two of its eight cells fail). At the win her face
// (renNode1) shows and the man's face turns to love. The two stand left and right of the middle,
// so the win tip's check mark between them leaves both faces seen.
// She is drawn a little smaller than her pictures' boxes (K), about the man's size, so that her
// hat's brim and her face both fit between the picture's left edge and the check mark.
const K = 0.82;
const WOMAN = { x: -226, y: -90 };
const FACE = { x: WOMAN.x, y: WOMAN.y + 70 * K };
const FACE_SIZE = { width: 240 * K, height: 240 * K };
const HAT_SIZE = { width: 320 * K, height: 160 * K };
const MAN = { x: 250, y: -170 };
/** His head in the body picture of 280 by 392 (scale 0.7). */
const MAN_HEAD = { x: MAN.x, y: MAN.y + 63, width: 240, height: 240 };

const prefab: PrefabModule = {
  path: "Game/Level/Level27",
  data: node(
    "Level27",
    {
      components: [
        comp("Level27", {
          eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")],
          renNode1: ref("womanFace"),
          lianNode1: ref("man"),
          lianNode2: ref("manSmitten"),
        }),
      ],
    },
    picture("background", "Game/level27/background", { width: 720, height: 1680 }),
    picture("woman", "Game/level27/woman", { ...WOMAN, width: 340 * K, height: 476 * K }),
    picture("womanFace", "Game/level27/womanFace", { ...FACE, y: FACE.y + 8 * K, ...FACE_SIZE, active: false }),
    picture("manBody", "Game/level27/manBody", { ...MAN, width: 280, height: 392 }),
    picture("man", "Game/level27/manWaiting", MAN_HEAD),
    picture("manSmitten", "Game/level27/manSmitten", { ...MAN_HEAD, active: false }),
    picture("partyTable", "Game/level27/partyTable", { x: 0, y: -340, width: 720, height: 300 }),
    eraseLayer({
      name: "eraseNode1",
      ...FACE,
      ...FACE_SIZE,
      eraseBoo: true,
      eraseProportion: 30,
      picture: picture("veil", "Game/level27/veil", FACE_SIZE),
    }),
    eraseLayer({
      name: "eraseNode2",
      x: WOMAN.x,
      y: FACE.y + 170 * K,
      ...HAT_SIZE,
      eraseBoo: false,
      eraseProportion: 20,
      picture: picture("hat", "Game/level27/hat", HAT_SIZE),
    }),
    praiseTemplate(FACE.x - 20, FACE.y + 250 * K),
  ),
};

export default prefab;
