import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";

// Display 31: a pile of four boxes in a store room, the girl who lost her trophy beside it. Every
// box is a target: one stroke down the pile takes two cells of each (a third of the wide ones,
// half of the small ones). At the win every layer goes and the trophy (jiangNode), hidden until
// then, stands where the pile was. The pile stands on the floor at the left, clear of the check
// mark, from y -470 up.
const BOXES = [
  { name: "eraseNode1", picture: "boxBottom", x: -250, y: -390, width: 240, proportion: 30 },
  { name: "eraseNode2", picture: "boxLow", x: -244, y: -230, width: 240, proportion: 30 },
  { name: "eraseNode3", picture: "boxHigh", x: -262, y: -70, width: 160, proportion: 30 },
  { name: "eraseNode4", picture: "boxTop", x: -246, y: 90, width: 160, proportion: 30 },
];
const GIRL = { x: 190, feet: -470, scale: 0.55 };

const prefab: PrefabModule = {
  path: "Game/Level/Level30",
  data: node(
    "Level30",
    { components: [comp("Level30", { eraseNodeAll: BOXES.map((b) => ref(b.name)) })] },
    picture("background", "Game/level30/background", { width: 720, height: 1680 }),
    picture("girl", "Game/level30/girl", { x: GIRL.x, y: GIRL.feet + 450 * GIRL.scale, width: 400 * GIRL.scale, height: 900 * GIRL.scale }),
    picture("jiangNode", "Game/level30/trophy", { x: -250, y: -350, width: 200, height: 230, active: false }),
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
