import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { CAT, GRASS, HOME, STONES, TURTLE } from "../../../textures/levels/art/level49";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 25: a slow turtle far from home. The tuft of grass at its feet is the target (3 by 2
// cells, half of them: one pass along it), a skateboard's wheel peeking out; the cat napping
// under the tree (the second layer, 6 cells) and the two stones on the path (the third and
// fourth, 4 cells each) have to stay. At the win the stones go, the skateboard (wuGuiNode's first
// child, hidden) is under the turtle and it rolls home, in at the cottage's door (drawn over it),
// to x 450 over 4 s. The praise rises from above the path, right of the win tip's check mark.
const stone = (i: number) =>
  eraseLayer({
    name: `eraseNode${i + 3}`,
    ...STONES[i]!,
    width: 160,
    height: 160,
    eraseBoo: false,
    eraseProportion: 25,
    picture: picture("stone", "Game/level49/trackStone", { width: 160, height: 160 }),
  });

const prefab: PrefabModule = {
  path: "Game/Level/Level49",
  data: node(
    "Level49",
    { components: [comp("Level49", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2"), ref("eraseNode3"), ref("eraseNode4")] })] },
    picture("background", "Game/level49/background", { width: 720, height: 1680 }),
    eraseLayer({
      name: "eraseNode2",
      ...CAT,
      width: 160,
      height: 240,
      eraseBoo: false,
      eraseProportion: 30,
      picture: picture("cat", "Game/level49/nappingCat", { width: 160, height: 240 }),
    }),
    picture(
      "wuGuiNode",
      "Game/level49/racer",
      { ...TURTLE, width: 240, height: 150 },
      picture("board", "Game/level49/board", { y: -76, width: 220, height: 80, active: false }),
    ),
    picture("home", "Game/level49/home", { ...HOME, width: 300, height: 340 }),
    stone(0),
    stone(1),
    eraseLayer({
      name: "eraseNode1",
      ...GRASS,
      width: 240,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("grass", "Game/level49/grassTuft", { width: 240, height: 160 }),
    }),
    praiseTemplate(180, -40),
  ),
};

export default prefab;
