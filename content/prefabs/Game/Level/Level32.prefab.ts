import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 33: a boy frets over his test paper; an ink blot hides the score. The blot is the one
// target (2 by 2 cells, half: one sweep across); under it the score is 100, and the worried boy
// (renNode1) gives way to the overjoyed one (renNode2).
const PAPER = { x: 120, y: -160 };
const SCORE = { x: PAPER.x + 70, y: PAPER.y + 150 };

const prefab: PrefabModule = {
  path: "Game/Level/Level32",
  data: node(
    "Level32",
    { components: [comp("Level32", { eraseNodeAll: [ref("eraseNode1")] })] },
    picture("background", "Game/level32/background", { width: 720, height: 1680 }),
    picture("renNode1", "Game/level32/boySad", { x: -170, y: -20, width: 320, height: 448 }),
    picture("renNode2", "Game/level32/boyHappy", { x: -170, y: -20, width: 320, height: 448, active: false }),
    picture("paper", "Game/level32/paper", { ...PAPER, width: 360, height: 440, angle: -6 }),
    picture("score", "Game/level32/score", { ...SCORE, width: 140, height: 140 }),
    eraseLayer({
      name: "eraseNode1",
      ...SCORE,
      width: 160,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("inkBlot", "Game/level32/inkBlot", { width: 160, height: 160 }),
    }),
    praiseTemplate(-170, 140),
  ),
};

export default prefab;
