import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 26: a puppy sniffs at a mound of fresh earth with the end of a bone peeking out. The
// mound is the target (3 by 2 cells, half: one sweep across); the puppy is layer 1 and has to
// stay (3 of its 12 cells fail). Won, it comes back whole and runs over to its bone, which lies
// in front of it. Both stand low, so the puppy (its whole picture, as it runs) stays below the
// win tip's check mark; the praise rises high on the right, off the sun.
const MOUND = { x: 150, y: -310 };

const prefab: PrefabModule = {
  path: "Game/Level/Level93",
  data: node(
    "Level93",
    { components: [comp("Level93", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level93/background", { width: 720, height: 1680 }),
    eraseLayer({
      name: "eraseNode2",
      x: -160,
      y: -290,
      width: 240,
      height: 320,
      eraseBoo: false,
      eraseProportion: 25,
      picture: picture("puppy", "Game/level93/puppy", { width: 240, height: 320 }),
    }),
    picture("bone", "Game/level93/bone", { x: MOUND.x + 10, y: MOUND.y - 50, width: 200, height: 80 }),
    eraseLayer({
      name: "eraseNode1",
      ...MOUND,
      width: 240,
      height: 160,
      eraseBoo: true,
      eraseProportion: 40,
      picture: picture("mound", "Game/level93/mound", { width: 240, height: 160 }),
    }),
    // The stars rise on the right, off the smiling sun.
    praiseTemplate(260, 220),
  ),
};

export default prefab;
