import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { SHELF_Y, SIZE } from "../../../textures/levels/art/level6";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 97: a sad cactus on the shelf, a balloon floating near it, scared of its spines. The
// spines are the target (3 by 3 cells, a third of them: one pass down the cactus); the scared
// balloon has to stay (2 of its 6 cells fail). On the win the cactus smiles (its faces, under
// cactusNode), the scared balloon gives way to a happy one (balloonNode) and the two move 50 units
// towards each other and meet in a hug. Both stand low on a low shelf, drawn a little small, so the hug is
// seen below the check mark; the praise rises from above it (the template's foot at its place).
const CACTUS = { x: -75, y: SHELF_Y + 168 - 5 };
const SPINES = { x: CACTUS.x, y: CACTUS.y + 44 };
const BALLOON = { x: 105, y: -262 };

const prefab: PrefabModule = {
  path: "Game/Level/Level6",
  data: node(
    "Level6",
    {
      components: [
        comp("Level6", {
          eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")],
          expressionNode1: ref("cactusNode/expressionNode1"),
          expressionNode2: ref("cactusNode/expressionNode2"),
        }),
      ],
    },
    picture("background", "Game/level6/background", { width: 720, height: 1680 }),
    picture(
      "cactusNode",
      "Game/level6/plant",
      { ...CACTUS, width: 190, height: 336 },
      picture("expressionNode1", "Game/level6/faceSad", { x: 0, y: 44 + 40 * SIZE, width: 88, height: 74 }),
      picture("expressionNode2", "Game/level6/faceHappy", { x: 0, y: 44 + 40 * SIZE, active: false, width: 88, height: 74 }),
    ),
    eraseLayer({
      name: "eraseNode1",
      ...SPINES,
      width: 240,
      height: 240,
      eraseBoo: true,
      eraseProportion: 30,
      picture: picture("spines", "Game/level6/spines", { width: 240, height: 240 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      ...BALLOON,
      width: 160,
      height: 240,
      eraseBoo: false,
      eraseProportion: 17,
      picture: picture("balloon", "Game/level6/balloonScared", { width: 160, height: 240 }),
    }),
    picture("balloonNode", "Game/level6/balloonHappy", { ...BALLOON, active: false, width: 160, height: 240 }),
    { ...praiseTemplate(0, 150), anchorY: 0 },
  ),
};

export default prefab;
