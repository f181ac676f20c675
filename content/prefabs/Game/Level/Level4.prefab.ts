import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";

// Display 53: a boy stuck on his homework, a question mark in a thought bubble over his head (the
// target, 3 by 3 cells: a sweep across the bubble takes a third). The schoolbooks on the desk
// have to stay. At the win the glowing bulb of the shelf flies to where the question was and
// shrinks to an idea bulb, and the boy perks up (scale 0.9 to 1).
//
// The boy's picture leaves room above his head, and its anchor sits up there, so that the spot
// the bulb flies to (100 right of and 10 below the boy's position) is just over his head, and
// his growing lifts him towards it. He sits high enough that the idea shows above the win tip.
const prefab: PrefabModule = {
  path: "Game/Level/Level4",
  data: node(
    "Level4",
    { components: [comp("Level4", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level4/background", { width: 720, height: 1680 }),
    picture("taiYangNode", "Game/level4/sunny", { x: -200, y: 210, width: 130, height: 130 }),
    picture("renNode", "Game/level4/boy", { x: -90, y: 202, width: 360, height: 540, anchorX: 150 / 360, anchorY: 470 / 540, scaleX: 0.9, scaleY: 0.9 }),
    picture("desk", "Game/level4/desk", { x: 0, y: -340, width: 720, height: 360 }),
    picture("dengNode", "Game/level4/bulb", { x: 220, y: 200, width: 220, height: 220 }),
    eraseLayer({
      name: "eraseNode1",
      x: 20,
      y: 210,
      width: 240,
      height: 240,
      eraseBoo: true,
      eraseProportion: 33,
      picture: picture("question", "Game/level4/question", { width: 240, height: 240 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      x: 210,
      y: -100,
      width: 160,
      height: 160,
      eraseBoo: false,
      eraseProportion: 50,
      picture: picture("books", "Game/level4/books", { width: 160, height: 160 }),
    }),
  ),
};

export default prefab;
