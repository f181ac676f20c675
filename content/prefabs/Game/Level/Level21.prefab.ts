import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { MASK_DROP } from "../../../textures/levels/art/level21";
import { picture } from "../../common/uiParts";

// Display 75: a man lies awake in bed, the full moon shining straight in his face; on the bedside
// table a stack of books, the strap of a sleep mask peeking out from under it. The books are the
// one target layer (2 by 2 cells, half of them: a sweep across). On the win the mask is on his
// eyes (patchNode) and three sleep marks (dozeAllNode) come one by one, again and again; the bed
// stands low, so his face is seen below the win tip's check mark, yet its feet clear the button
// row; the moonlit window is high on the left, clear of the AD tile.
const BED = { x: -70, y: -276 };
const HEAD = { x: BED.x, y: BED.y + 90 };
const STAND = { x: 250, y: -316 };
const BOOKS = { x: STAND.x, y: STAND.y + 140 };
const ZEDS = [
  { name: "z1", frame: "zSmall", x: HEAD.x - 110, y: HEAD.y + 80, size: 48 },
  { name: "z2", frame: "zMedium", x: HEAD.x - 160, y: HEAD.y + 150, size: 64 },
  { name: "z3", frame: "zLarge", x: HEAD.x - 210, y: HEAD.y + 240, size: 84 },
];

const prefab: PrefabModule = {
  path: "Game/Level/Level21",
  data: node(
    "Level21",
    { components: [comp("Level21", { eraseNodeAll: [ref("eraseNode1")], dozeAllNode: ZEDS.map((z) => ref(z.name)) })] },
    picture("background", "Game/level21/background", { width: 720, height: 1680 }),
    picture("bedBack", "Game/level21/bedBack", { ...BED, width: 480, height: 400 }),
    picture("sleeper", "Game/level21/sleeper", { ...HEAD, width: 220, height: 220 }),
    picture("patchNode", "Game/level21/maskOn", { x: HEAD.x, y: HEAD.y - MASK_DROP, active: false, width: 160, height: 100 }),
    picture("bedFront", "Game/level21/bedFront", { ...BED, width: 480, height: 400 }),
    picture("stand", "Game/level21/stand", { ...STAND, width: 200, height: 220 }),
    ...ZEDS.map((z) => picture(z.name, `Game/level21/${z.frame}`, { x: z.x, y: z.y, active: false, width: z.size, height: z.size })),
    eraseLayer({
      name: "eraseNode1",
      ...BOOKS,
      width: 160,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("books", "Game/level21/bookOnMask", { width: 160, height: 160 }),
    }),
  ),
};

export default prefab;
