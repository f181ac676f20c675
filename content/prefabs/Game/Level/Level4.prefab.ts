import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";

// Display 53: a boy stuck on his homework, a question mark in a thought bubble beside his head
// (the target, 3 by 2 cells: a sweep across the bubble takes half). The schoolbooks on the desk
// have to stay. At the win the glowing bulb of the shelf flies to where the question was and
// shrinks to an idea bulb over his head, and the boy perks up (scale 0.9 to 1).
//
// The boy sits on the left, his picture wholly left of the win tip's check mark, low enough that
// the desk cuts him at the chest; its anchor sits above his head, so the spot the bulb flies to
// (100 right of and 10 below the boy's position) is just over his head and above the check mark;
// the bulb starts small on its shelf, left of the AD tile, and its path stays above the mark too. The little
// sun the praise copies hangs on the wall where the script starts the copies (160, 70).
const prefab: PrefabModule = {
  path: "Game/Level/Level4",
  data: node(
    "Level4",
    { components: [comp("Level4", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level4/background", { width: 720, height: 1680 }),
    picture("taiYangNode", "Game/level4/sunny", { x: 160, y: 70, width: 56, height: 56 }),
    picture("renNode", "Game/level4/boy", { x: -270, y: 215, width: 240, height: 420, anchorX: 106 / 240, anchorY: 400 / 420, scaleX: 0.9, scaleY: 0.9 }),
    picture("desk", "Game/level4/desk", { x: 0, y: -260, width: 720, height: 420 }),
    picture("dengNode", "Game/level4/bulb", { x: 130, y: 231, width: 300, height: 300, scaleX: 0.6, scaleY: 0.6 }),
    eraseLayer({
      name: "eraseNode1",
      x: -40,
      y: 250,
      width: 240,
      height: 160,
      eraseBoo: true,
      eraseProportion: 40,
      picture: picture("question", "Game/level4/question", { width: 240, height: 160 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      x: 20,
      y: 10,
      width: 160,
      height: 160,
      eraseBoo: false,
      eraseProportion: 50,
      picture: picture("books", "Game/level4/books", { width: 160, height: 160 }),
    }),
  ),
};

export default prefab;
