import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { handHolder } from "./parts";

// Display 51: a watering can tipped over a thirsty flower, a cork in its spout. The cork is the
// one target layer (2 by 2 cells, half of them: a sweep across); the hand shows where. On the win
// the water pours (shuiNode2 for the dry earth shuiNode1), the flower blooms (huaNode2 for
// huaNode1) and the sun dances; little suns rise over the flower.
// The pot stands on the left and the can above it on the shelf, so the cork, the water, the
// bloom and the little suns all keep left of or above the win tip's check mark.
const CAN = { x: -30, y: 262 };
const CORK = { x: CAN.x - 130, y: CAN.y - 8 };
const SOIL_Y = -360;
const FLOWER_X = -228;

const prefab: PrefabModule = {
  path: "Game/Level/Level2",
  data: node(
    "Level2",
    { components: [comp("Level2", { eraseNodeAll: [ref("eraseNode1")] })] },
    picture("background", "Game/level2/background", { width: 720, height: 1680 }),
    picture("taiYangNode", "Game/level2/sunny", { x: 240, y: 250, width: 160, height: 160 }),
    picture("huaNode1", "Game/level2/flowerWilted", { x: FLOWER_X, y: SOIL_Y + 150, width: 520, height: 320 }),
    picture("huaNode2", "Game/level2/flowerBloom", { x: FLOWER_X, y: SOIL_Y + 300, width: 200, height: 600 }),
    picture("shuiNode1", "Game/level2/drySoil", { x: FLOWER_X, y: SOIL_Y, width: 160, height: 40 }),
    picture("shuiNode2", "Game/level2/waterStream", { x: CORK.x - 30, y: (CORK.y - 10 + SOIL_Y + 10) / 2, width: 120, height: 580 }),
    picture("can", "Game/level2/can", { ...CAN, width: 340, height: 240 }),
    eraseLayer({
      name: "eraseNode1",
      ...CORK,
      width: 160,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("cork", "Game/level2/cork", { width: 160, height: 160 }),
    }),
    handHolder(CORK.x, CORK.y),
  ),
};

export default prefab;
