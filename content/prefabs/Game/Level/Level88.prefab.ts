import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 84: a neighbour peeks over a huge parcel he carries in at the front door; behind the
// parcel his hand is already up. The parcel is the target (3 by 3 cells, a quarter: one sweep
// across); his cat at his feet has to stay (2 of its 4 cells fail) and comes back whole. Won,
// his hand (turning about the shoulder) waves on and on. He stands low behind the porch's flower
// box, which hides his waist (the cat sits on it), so his smile and his wave show below and beside
// the win tip's check mark.
const MAN = { x: -60, y: -300 };

const prefab: PrefabModule = {
  path: "Game/Level/Level88",
  data: node(
    "Level88",
    { components: [comp("Level88", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level88/background", { width: 720, height: 1680 }),
    picture("man", "Game/level88/man", { ...MAN, width: 400, height: 560 }),
    picture("flowerBox", "Game/level88/flowerBox", { x: 0, y: -448, width: 720, height: 200 }),
    picture("shouNode", "Game/level88/hand", { x: MAN.x + 80, y: MAN.y - 130, anchorX: 0.2, anchorY: 0.1, width: 200, height: 260 }),
    eraseLayer({
      name: "eraseNode1",
      x: MAN.x + 60,
      y: MAN.y - 85,
      width: 240,
      height: 240,
      eraseBoo: true,
      eraseProportion: 25,
      picture: picture("parcel", "Game/level88/parcel", { width: 240, height: 240 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      x: 240,
      y: -380,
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
