import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 22: a piglet lies awake in the dark, its thought bubble wishing for the moon, whose
// glow peeks round a big cloud. The cloud is the target (4 by 3 cells, a third: one sweep across);
// with it gone every layer goes, the moon smiles down and the piglet falls asleep.
// The moon sits high on the right and the piglet low, both clear of the win tip's check mark; the
// praise rises from the sky on the left, away from both faces.
const MOON = { x: 250, y: 250 };
const PIG = { x: -40, y: -290 };

const prefab: PrefabModule = {
  path: "Game/Level/Level78",
  data: node(
    "Level78",
    { components: [comp("Level78", { eraseNodeAll: [ref("eraseNode1")] })] },
    picture("background", "Game/level78/background", { width: 720, height: 1680 }),
    picture("yueLiangNode1", "Game/level78/moon1", { ...MOON, width: 200, height: 200 }),
    picture("yueLiangNode2", "Game/level78/moon2", { ...MOON, active: false, width: 200, height: 200 }),
    picture("zhuNode1", "Game/level78/pig1", { ...PIG, width: 360, height: 300 }),
    picture("zhuNode2", "Game/level78/pig2", { ...PIG, active: false, width: 360, height: 300 }),
    picture("douNode", "Game/level78/bubble", { x: -170, y: -10, width: 240, height: 200 }),
    eraseLayer({
      name: "eraseNode1",
      x: 150,
      y: 246,
      width: 320,
      height: 240,
      eraseBoo: true,
      eraseProportion: 30,
      picture: picture("cloud", "Game/level78/cloud", { width: 320, height: 240 }),
    }),
    praiseTemplate(-220, 200),
  ),
};

export default prefab;
