import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";
import { FEET_Y, FIGURE_SCALE, HEAD_Y, MAN_X, WOMAN_X } from "../../../textures/levels/art/level27";

// Display 28: at a garden party a woman under a sun hat with a veil, a young man waiting beside
// her. The veil is the target (2 by 2 cells, a third: one sweep across); the hat above it has to
// stay (one of its three cells fails). At the win her face (renNode1) shows and the man's face
// turns to love (lianNode1 to lianNode2, his head alone, over his body). Both stand whole, their
// faces either side of the check mark.
const S = FIGURE_SCALE;
/** A standing figure's picture (400 by 900) is centred 450 units above its feet. */
const BODY_Y = FEET_Y + 450 * S;
const FACE = { x: WOMAN_X, y: HEAD_Y };
const MAN_HEAD = { x: MAN_X, y: HEAD_Y, width: 340 * S, height: 340 * S };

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
    picture("woman", "Game/level27/woman", { x: WOMAN_X, y: BODY_Y, width: 400 * S, height: 900 * S }),
    // The face picture draws the head at 0.84 of its 260 box, 8 units below its middle.
    picture("womanFace", "Game/level27/womanFace", { x: FACE.x, y: FACE.y - 6, width: 260 * S * 1.19, height: 240 * S * 1.19, active: false }),
    picture("manBody", "Game/level27/manBody", { x: MAN_X, y: BODY_Y, width: 400 * S, height: 900 * S }),
    picture("man", "Game/level27/manWaiting", MAN_HEAD),
    picture("manSmitten", "Game/level27/manSmitten", { ...MAN_HEAD, active: false }),
    eraseLayer({
      name: "eraseNode1",
      ...FACE,
      width: 160,
      height: 160,
      eraseBoo: true,
      eraseProportion: 30,
      picture: picture("veil", "Game/level27/veil", { width: 176, height: 176 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      x: FACE.x,
      y: FACE.y + 106,
      width: 240,
      height: 80,
      eraseBoo: false,
      eraseProportion: 20,
      picture: picture("hat", "Game/level27/hat", { width: 216, height: 108 }),
    }),
    // Stars rise from the lawn between them.
    praiseTemplate(0, -330),
  ),
};

export default prefab;
