import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";

// Display 31: a pile of four boxes in a store room. Every box is a target: one stroke down the
// pile takes two cells of each (a quarter of the widest, a third or more of the others). At the
// win every layer goes and the trophy (jiangNode), hidden until then, stands where the bottom
// box was. The pile stands against the left wall, the trophy low: both clear of the win tip's
// check mark; one stroke down along x -250 crosses every box.
const BOXES = [
  { name: "eraseNode1", picture: "boxBottom", x: -200, y: -280, width: 320, proportion: 25 },
  { name: "eraseNode2", picture: "boxLow", x: -250, y: -120, width: 240, proportion: 30 },
  { name: "eraseNode3", picture: "boxHigh", x: -250, y: 40, width: 240, proportion: 30 },
  { name: "eraseNode4", picture: "boxTop", x: -250, y: 210, width: 160, proportion: 30 },
];

const prefab: PrefabModule = {
  path: "Game/Level/Level30",
  data: node(
    "Level30",
    { components: [comp("Level30", { eraseNodeAll: BOXES.map((b) => ref(b.name)) })] },
    picture("background", "Game/level30/background", { width: 720, height: 1680 }),
    picture("jiangNode", "Game/level30/trophy", { x: -210, y: -290, width: 260, height: 300, active: false }),
    ...BOXES.map((b) =>
      eraseLayer({
        name: b.name,
        x: b.x,
        y: b.y,
        width: b.width,
        height: 160,
        eraseBoo: true,
        eraseProportion: b.proportion,
        picture: picture(b.picture, `Game/level30/${b.picture}`, { width: b.width, height: 160 }),
      }),
    ),
  ),
};

export default prefab;
