import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 70: a wooden number board reads 1, 2, 3, 4 down its column and ends in an empty slot; beside it lies a
// piece with a big star sticker over its face. The sticker is the target (2 by 2 cells, half:
// one sweep across); won, it goes and the piece, a 5, slides into the slot. The board stands left
// of the middle, so the finished column shows beside the win tip's check mark: the piece's node
// holds its picture at the slot's offset, and the script's slide of the node to x 0 lands it there.
const PIECE = { x: 230, y: -240 };
const SLOT_X = -200;

const prefab: PrefabModule = {
  path: "Game/Level/Level75",
  data: node(
    "Level75",
    { components: [comp("Level75", { eraseNodeAll: [ref("eraseNode1")] })] },
    picture("background", "Game/level75/background", { width: 720, height: 1680 }),
    node("shuZiNode", { x: PIECE.x - SLOT_X, y: PIECE.y }, picture("five", "Game/level75/five", { x: SLOT_X, width: 140, height: 140 })),
    eraseLayer({
      name: "eraseNode1",
      ...PIECE,
      width: 160,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("sticker", "Game/level75/sticker", { width: 160, height: 160 }),
    }),
    praiseTemplate(PIECE.x, PIECE.y),
  ),
};

export default prefab;
