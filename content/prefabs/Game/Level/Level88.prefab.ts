import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 84: a neighbour comes home up his porch with a full grocery bag in his arms, peeking
// over it; behind it his hand is already up. The bag is the target (3 by 3 cells, a quarter: one
// sweep across); his cat on the porch's flower box has to stay (2 of its 4 cells fail) and comes
// back whole. Won, his hand (turning about the shoulder) waves on and on. The flower box hides his
// waist and the bag's foot, so his smile and his wave show below and beside the win tip's check
// mark. He is drawn at the size of the other levels' people (a head of radius 90).
const MAN = { x: -60, y: -322 };
const S = 0.6;
/** The raised arm's shoulder in the person's 400 by 560 box, (280, 410), at the figure's scale. */
const SHOULDER = { x: MAN.x + 80 * S, y: MAN.y - 130 * S };

const prefab: PrefabModule = {
  path: "Game/Level/Level88",
  data: node(
    "Level88",
    { components: [comp("Level88", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level88/background", { width: 720, height: 1680 }),
    picture("man", "Game/level88/man", { ...MAN, width: 400 * S, height: 560 * S }),
    picture("shouNode", "Game/level88/hand", { ...SHOULDER, anchorX: 0.2, anchorY: 0.1, width: 200 * S, height: 260 * S }),
    eraseLayer({
      name: "eraseNode1",
      x: MAN.x + 20,
      y: MAN.y - 48,
      width: 240,
      height: 240,
      eraseBoo: true,
      eraseProportion: 25,
      picture: picture("bag", "Game/level88/bag", { width: 240, height: 240 }),
    }),
    picture("flowerBox", "Game/level88/flowerBox", { x: 0, y: -478, width: 720, height: 200 }),
    eraseLayer({
      name: "eraseNode2",
      x: 240,
      y: -410,
      width: 160,
      height: 160,
      eraseBoo: false,
      eraseProportion: 50,
      picture: picture("cat", "Game/level88/cat", { width: 160, height: 160 }),
    }),
    praiseTemplate(-220, 120),
  ),
};

export default prefab;
