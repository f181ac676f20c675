import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { CLUMPS, FLOWER, PLANTED_SCALE, POT } from "../../../textures/levels/art/level95";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { layerRow } from "./layerRow";
import { praiseTemplate } from "./parts";

// Display 91: an uprooted flower lies on the grass beside a heap of mud; under the heap's three
// clumps (targets, 2 by 2 cells, half of them: one pass across, rubbed one after another) is an
// empty pot. The flower is a distractor (2 of its 6 cells fail). Every layer goes at the win and
// the flower stands planted in the pot (penNode, hidden till then). The pot stands low at the
// left, so the planted flower is seen beside the check mark.
const PLANTED = { width: 260 * PLANTED_SCALE, height: 560 * PLANTED_SCALE };

const prefab: PrefabModule = {
  path: "Game/Level/Level95",
  data: node(
    "Level95",
    { components: [comp("Level95", { eraseNodeAll: [...CLUMPS.map((_, i) => ref(`eraseNode${i + 1}`)), ref("eraseNode4")] })] },
    picture("background", "Game/level95/background", { width: 720, height: 1680 }),
    picture("penNode", "Game/level95/plantedFlower", { x: POT.x, y: POT.y + PLANTED.height / 2 - 120 * PLANTED_SCALE, ...PLANTED, active: false }),
    ...layerRow(CLUMPS, { width: 160, height: 160, eraseBoo: true, eraseProportion: 50, texture: "Game/level95/mudClump", pictureName: "clump" }),
    eraseLayer({
      name: "eraseNode4",
      ...FLOWER,
      width: 240,
      height: 160,
      eraseBoo: false,
      eraseProportion: 30,
      picture: picture("flower", "Game/level95/lyingFlower", { width: 240, height: 160 }),
    }),
    praiseTemplate(FLOWER.x, FLOWER.y + 80),
  ),
};

export default prefab;
