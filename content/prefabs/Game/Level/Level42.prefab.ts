import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 44: a boy's bunch of balloons is tied to a post in the park, on the left so they rise
// beside the check mark; the boy on the right. The knot is the target (2 by 2 cells: a sweep across
// takes half). His hat (layer 1) is a false lead: two of its four cells are too many, and after the
// win it is whole again and the gust that takes the balloons up also whirls it away, up the sky at
// the right. Two fountains, low in the middle and at the foot of the post, under what rises.
const KNOT = { x: -250, y: -240 };
const BOY = { x: 230, y: -240 };
const HAT = { x: BOY.x, y: BOY.y + 152 };
// The balloons' strings end on the knot's top.
const BALLOONS = { x: KNOT.x, y: KNOT.y + 258 };
// The script sends the balloons' node to a fixed height; holding the picture this far below the
// node slows and shortens the rise, so the balloons are still in the open sky, under the top bar,
// while the check mark shows.
const BALLOONS_LAG = -642;
// The gust's end point for the hat is fixed in the hat's own parent; this holder shifts it so the
// hat whirls up the sky above the AD tile, still in sight while the check mark shows.
const GUST = { x: -260, y: 18 };

const prefab: PrefabModule = {
  path: "Game/Level/Level42",
  data: node(
    "Level42",
    { components: [comp("Level42", { eraseNodeAll: [ref("eraseNode1"), ref("hatHolder/eraseNode2")] })] },
    picture("background", "Game/level42/background", { width: 720, height: 1680 }),
    node(
      "qiQiuNode",
      { x: BALLOONS.x, y: BALLOONS.y - BALLOONS_LAG },
      picture("balloons", "Game/level42/balloons", { y: BALLOONS_LAG, width: 220, height: 380 }),
    ),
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
    praiseTemplate(KNOT.x, KNOT.y - 170),
    { ...praiseTemplate(-30, -440), name: "effectsNode1" },
  ),
};

export default prefab;
