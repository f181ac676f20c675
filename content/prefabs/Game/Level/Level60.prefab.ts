import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";

// Display 110: a basket piled with three balls of wool, a striped tail hanging over its rim. The
// balls are the targets (2 by 2 cells each; one sweep across all three takes half of each). On the
// win every layer goes and the cat asleep in the basket shows (maoNode2), with its sleep marks
// (shuiJiaoNode).
// The basket sits low and to the left, the cat's head just over its rim, so the sleeping face and
// its sleep marks (to its right, clear of the plant) show below the check mark.
const BASKET = { x: -80, y: -350 };
const WOOL = [
  { name: "eraseNode1", frame: "woolPink", x: BASKET.x - 130, y: BASKET.y + 80 },
  { name: "eraseNode2", frame: "woolBlue", x: BASKET.x, y: BASKET.y + 110 },
  { name: "eraseNode3", frame: "woolYellow", x: BASKET.x + 130, y: BASKET.y + 80 },
];

const prefab: PrefabModule = {
  path: "Game/Level/Level60",
  data: node(
    "Level60",
    { components: [comp("Level60", { eraseNodeAll: WOOL.map((w) => ref(w.name)) })] },
    picture("background", "Game/level60/background", { width: 720, height: 1680 }),
    picture("basketIn", "Game/level60/basketIn", { ...BASKET, width: 460, height: 240 }),
    picture("maoNode2", "Game/level60/catAsleep", { x: BASKET.x, y: BASKET.y + 130, active: false, width: 240, height: 180 }),
    picture("basketOut", "Game/level60/basketOut", { ...BASKET, width: 460, height: 240 }),
    ...WOOL.map((w) =>
      eraseLayer({
        name: w.name,
        x: w.x,
        y: w.y,
        width: 160,
        height: 160,
        eraseBoo: true,
        eraseProportion: 50,
        picture: picture("wool", `Game/level60/${w.frame}`, { width: 160, height: 160 }),
      }),
    ),
    picture("shuiJiaoNode", "Game/level60/sleepMarks", { x: 110, y: BASKET.y + 145, active: false, width: 130, height: 150 }),
  ),
};

export default prefab;
