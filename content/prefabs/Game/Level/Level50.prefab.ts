import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { HOSE_Y, MAN_FEET, PERSON_SCALE, TAP, WOMAN_FEET } from "../../../textures/levels/art/level50";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";

// Display 54: a thirsty man and woman stand in a dry yard behind a dry tap; three rocks squash the
// garden hose along the front. Every rock is a target (2 by 2 cells): one sweep along the hose takes half of each, a
// sweep that misses one leaves the tap dry. At the win every layer goes, the tap runs into the
// bucket, and their parched faces turn glad.
// Only the heads swap, above the check mark; the bodies stand in the background.
const HEAD = { width: 340 * PERSON_SCALE, height: 340 * PERSON_SCALE };
const headAt = (feet: { x: number; y: number }): { x: number; y: number } => ({ x: feet.x, y: feet.y + 720 * PERSON_SCALE });
const ROCK_Y = HOSE_Y + 20;
const ROCKS = [-250, -100, 50];

const prefab: PrefabModule = {
  path: "Game/Level/Level50",
  data: node(
    "Level50",
    { components: [comp("Level50", { eraseNodeAll: ROCKS.map((_, i) => ref(`eraseNode${i + 1}`)) })] },
    picture("background", "Game/level50/background", { width: 720, height: 1680 }),
    picture("nanNode1", "Game/level50/manThirsty", { ...headAt(MAN_FEET), ...HEAD }),
    picture("nanNode2", "Game/level50/manHappy", { ...headAt(MAN_FEET), ...HEAD, active: false }),
    picture("nvNode1", "Game/level50/womanThirsty", { ...headAt(WOMAN_FEET), ...HEAD }),
    picture("nvNode2", "Game/level50/womanHappy", { ...headAt(WOMAN_FEET), ...HEAD, active: false }),
    picture("shuiNode1", "Game/level50/tapDry", { ...TAP, width: 220, height: 340 }),
    picture("shuiNode2", "Game/level50/tapRunning", { ...TAP, width: 220, height: 340, active: false }),
    ...ROCKS.map((x, i) =>
      eraseLayer({
        name: `eraseNode${i + 1}`,
        x,
        y: ROCK_Y,
        width: 160,
        height: 160,
        eraseBoo: true,
        eraseProportion: 50,
        picture: picture(`rock${i + 1}`, `Game/level50/rock${i + 1}`, { width: 160, height: 160 }),
      }),
    ),
  ),
};

export default prefab;
