import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { BOARD, PIECE } from "../../../textures/levels/art/level19";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 106: a jigsaw in its tray with seven holes, a big book left lying across the middle,
// seven pieces scattered round it (some turned). The book is the one target (3 by 2 cells, half
// of them: a sweep along a row); the pieces are layers that have to stay (a touch of a piece's
// one cell fails). On the win the book goes, the pieces come back whole and fly into their holes
// (layers 1 to 7 of the list, by index).
const BOOK = { x: 20, y: -30 };
const LOOSE: readonly { x: number; y: number; angle: number }[] = [
  { x: -250, y: 250, angle: 0 },
  { x: -60, y: 270, angle: 25 },
  { x: 240, y: 250, angle: 0 },
  { x: -250, y: -300, angle: 0 },
  { x: -80, y: -340, angle: -30 },
  { x: 110, y: -300, angle: 40 },
  { x: 260, y: -360, angle: -20 },
];

const pieces = LOOSE.map((at, i) =>
  eraseLayer({
    name: `eraseNode${i + 2}`,
    x: at.x,
    y: at.y,
    width: PIECE,
    height: PIECE,
    eraseBoo: false,
    eraseProportion: 50,
    picture: picture("piece", `Game/level19/piece${i + 1}`, { width: PIECE, height: PIECE }),
  }),
).map((layer, i) => ({ ...layer, angle: LOOSE[i]!.angle }));

const prefab: PrefabModule = {
  path: "Game/Level/Level19",
  data: node(
    "Level19",
    { components: [comp("Level19", { eraseNodeAll: ["eraseNode1", ...pieces.map((p) => p.name)].map((n) => ref(n)) })] },
    picture("background", "Game/level19/background", { width: 720, height: 1680 }),
    picture("board", "Game/level19/board", { x: BOARD.x, y: BOARD.y, width: BOARD.w + 40, height: BOARD.h + 40 }),
    eraseLayer({
      name: "eraseNode1",
      ...BOOK,
      width: 240,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("bigBook", "Game/level19/bigBook", { width: 240, height: 160 }),
    }),
    ...pieces,
    praiseTemplate(BOARD.x, BOARD.y + 60),
  ),
};

export default prefab;
