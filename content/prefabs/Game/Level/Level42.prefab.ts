import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 44: a boy's bunch of balloons is tied to a post in the park, on the left so they rise
// beside the check mark; the boy on the right, his hat clear of the AD tile. The knot is the target
// (2 by 2 cells: a sweep across takes half). His hat (layer 1) is a false lead: two of its four
// cells are too many, and after the win it is whole again and the gust that takes the balloons
// up off the top also whirls it away, spinning out at the right edge. Two fountains: one where the
// knot was, one over the boy.
const KNOT = { x: -250, y: -240 };
const BOY = { x: 210, y: -240 };
const HAT = { x: BOY.x, y: BOY.y + 152 };
// The gust's end point for the hat is fixed in the hat's own parent; this holder shifts it so the
// hat spins out low past the right edge, under the AD tile rather than across it.
const GUST = { x: 10, y: -566 };

const prefab: PrefabModule = {
  path: "Game/Level/Level42",
  data: node(
    "Level42",
    { components: [comp("Level42", { eraseNodeAll: [ref("eraseNode1"), ref("hatHolder/eraseNode2")] })] },
    picture("background", "Game/level42/background", { width: 720, height: 1680 }),
    picture("qiQiuNode", "Game/level42/balloons", { x: KNOT.x, y: KNOT.y + 300, width: 220, height: 560 }),
    picture("boy", "Game/level42/boy", { ...BOY, width: 300, height: 420 }),
    eraseLayer({
      name: "eraseNode1",
      ...KNOT,
      width: 160,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("knot", "Game/level42/knot", { width: 160, height: 160 }),
    }),
    node(
      "hatHolder",
      GUST,
      eraseLayer({
        name: "eraseNode2",
        parentPath: "hatHolder",
        x: HAT.x - GUST.x,
        y: HAT.y - GUST.y,
        width: 160,
        height: 160,
        eraseBoo: false,
        eraseProportion: 50,
        picture: picture("hat", "Game/level42/hat", { width: 160, height: 160 }),
      }),
    ),
    praiseTemplate(KNOT.x, KNOT.y + 120),
    { ...praiseTemplate(BOY.x - 25, BOY.y + 280), name: "effectsNode1" },
  ),
};

export default prefab;
