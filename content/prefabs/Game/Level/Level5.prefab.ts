import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { ANSWER, BOY, CROSS, DESK, FACE, MAGNET, SUN, THOUGHT } from "../../../textures/levels/art/level5";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";

// Display 19: 3 + 5 on the board, a chalk 2 written as the answer. The 2 is the target (2 by 2
// cells, half of them: one pass across); the teacher's red cross beside it has to stay (any
// touch of its 4 cells fails). At the win the boy's thought of a 2 (numNode2) and the cross
// (eraseNode2) go, the magnet 8 (numNode8) slides into the answer spot, and copies of the sun
// at the window (taiYangNode) rise from the lower left. His thought also draws his worried face
// over his smile, so when it goes he smiles at the right answer.
const prefab: PrefabModule = {
  path: "Game/Level/Level5",
  data: node(
    "Level5",
    { components: [comp("Level5", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level5/background", { width: 720, height: 1680 }),
    picture("taiYangNode", "Game/level5/windowSun", { ...SUN, width: 120, height: 120 }),
    picture("boy", "Game/level5/boy", { ...BOY, width: 260, height: 364 }),
    picture("desk", "Game/level5/desk", { x: DESK.x, y: DESK.y - 60, width: 360, height: 200 }),
    node(
      "numNode2",
      { ...THOUGHT, width: 180, height: 150 },
      picture("thought", "Game/level5/thoughtTwo", { width: 180, height: 150 }),
      picture("worry", "Game/level5/worriedFace", { x: FACE.x - THOUGHT.x, y: FACE.y - THOUGHT.y, width: 200, height: 200 }),
    ),
    eraseLayer({
      name: "eraseNode1",
      ...ANSWER,
      width: 160,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("two", "Game/level5/wrongTwo", { width: 160, height: 160 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      ...CROSS,
      width: 160,
      height: 160,
      eraseBoo: false,
      eraseProportion: 25,
      picture: picture("cross", "Game/level5/redCross", { width: 160, height: 160 }),
    }),
    picture("numNode8", "Game/level5/magnetEight", { ...MAGNET, width: 120, height: 140 }),
  ),
};

export default prefab;
