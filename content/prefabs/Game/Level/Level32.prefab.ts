import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { BOY_FEET, BOY_SCALE } from "../../../textures/levels/art/level32";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 33: the marked papers are pinned up; an ink blot hides the boy's score. The blot is the
// one target (2 by 2 cells, half: one sweep across); under it the score is 100. Only his head
// swaps, worried (renNode1) to laughing (renNode2), left of the check mark; his body stands in
// the background beside his desk.
const PAPER = { x: 238, y: -205 };
const SCORE = { x: 248, y: -150 };
/** His head's centre: the head frame of the people parts stands 710 above the feet. */
const HEAD = { x: BOY_FEET.x, y: BOY_FEET.y + 710 * BOY_SCALE + 10 * BOY_SCALE };
const HEAD_SIZE = 340 * BOY_SCALE;

const prefab: PrefabModule = {
  path: "Game/Level/Level32",
  data: node(
    "Level32",
    { components: [comp("Level32", { eraseNodeAll: [ref("eraseNode1")] })] },
    picture("background", "Game/level32/background", { width: 720, height: 1680 }),
    picture("renNode1", "Game/level32/boySad", { ...HEAD, width: HEAD_SIZE, height: HEAD_SIZE }),
    picture("renNode2", "Game/level32/boyHappy", { ...HEAD, width: HEAD_SIZE, height: HEAD_SIZE, active: false }),
    picture("paper", "Game/level32/paper", { ...PAPER, width: 190, height: 370 }),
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
    praiseTemplate(-250, 200),
  ),
};

export default prefab;
