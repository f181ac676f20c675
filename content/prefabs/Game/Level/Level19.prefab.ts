import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { BOARD, PIECE } from "../../../textures/levels/art/level19";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 106: a jigsaw in its tray with seven holes, a big book left lying across it, seven
// pieces scattered round it on the table (some turned). The book, lying open, is the one target (3 by 2 cells,
// half of them: a sweep along a row); the pieces are layers that have to stay (a touch of a
// piece's one cell fails). On the win the book goes, the pieces come back whole and fly into their
// holes (layers 1 to 7 of the list, by index).
//
// The pieces' landing spots are fixed numbers in their parent's space, and the win tip's check
// mark covers the middle of the screen while they land. So the board and the pieces sit in the
// `puzzle` node, scaled up so the pieces read and can be picked out at phone size, and lowered so
// every hole is below the check mark.
const PUZZLE = { x: -28, y: -255, scale: 1.4 };
/** A root-space spot in the puzzle node's space. */
const inPuzzle = (x: number, y: number): { x: number; y: number } => ({ x: (x - PUZZLE.x) / PUZZLE.scale, y: (y - PUZZLE.y) / PUZZLE.scale });

// Where the pieces lie (root space): on the table at both sides of the board, each about level
// with its hole, so from the win tip on its flight runs across the board below the check mark
// (the three that do not turn on the way lie straight). They overlap the board's frame and tilt
// only a little, so each lies wholly on screen.
const LOOSE: readonly { x: number; y: number; angle: number }[] = [
  { x: -300, y: -180, angle: 0 },
  { x: 296, y: -190, angle: -8 },
  { x: 300, y: -282, angle: 0 },
  { x: -300, y: -300, angle: 0 },
  { x: 294, y: -452, angle: -12 },
  { x: 294, y: -370, angle: 12 },
  { x: -296, y: -430, angle: 10 },
];

const pieces = LOOSE.map((at, i) =>
  eraseLayer({
    name: `eraseNode${i + 2}`,
    parentPath: "puzzle",
    ...inPuzzle(at.x, at.y),
    width: PIECE,
    height: PIECE,
    eraseBoo: false,
    eraseProportion: 50,
    picture: picture("piece", `Game/level19/piece${i + 1}`, { width: PIECE, height: PIECE }),
  }),
).map((layer, i) => ({ ...layer, angle: LOOSE[i]!.angle }));

/** The board's centre in root space: the book lies across it, the stars rise from it. */
const BOARD_AT = { x: PUZZLE.x + BOARD.x * PUZZLE.scale, y: PUZZLE.y + BOARD.y * PUZZLE.scale };

const prefab: PrefabModule = {
  path: "Game/Level/Level19",
  data: node(
    "Level19",
    {
      components: [
        comp("Level19", { eraseNodeAll: [ref("eraseNode1"), ...pieces.map((p) => ref(`puzzle/${p.name}`))] }),
      ],
    },
    picture("background", "Game/level19/background", { width: 720, height: 1680 }),
    picture("lid", "Game/level19/lid", { x: 105, y: 215, width: 240, height: 179, angle: -6 }),
    node(
      "puzzle",
      { x: PUZZLE.x, y: PUZZLE.y, scaleX: PUZZLE.scale, scaleY: PUZZLE.scale },
      picture("board", "Game/level19/board", { x: BOARD.x, y: BOARD.y, width: BOARD.w + 40, height: BOARD.h + 40 }),
      ...pieces,
    ),
    // Over the puzzle: the pieces fly in under it, and by then it has gone.
    eraseLayer({
      name: "eraseNode1",
      x: BOARD_AT.x,
      y: BOARD_AT.y - 10,
      width: 240,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("bigBook", "Game/level19/bigBook", { width: 240, height: 160 }),
    }),
    // The stars rise at the left, over the bare table, clear of the finished picture, the lid and
    // the host's AD tile.
    praiseTemplate(-250, -10),
  ),
};

export default prefab;
