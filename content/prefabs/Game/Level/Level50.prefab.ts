import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";

// Display 54: a thirsty man and woman by a dry tap; three rocks squash the garden hose along the
// ground. Every rock is a target (2 by 2 cells): one sweep along the hose takes half of each, a
// sweep that misses one leaves the tap dry. At the win every layer goes, the tap runs and both
// cheer.
const PERSON = { width: 300, height: 420 };
const ROCK_Y = -390;
const ROCKS = [-240, -60, 120];

const prefab: PrefabModule = {
  path: "Game/Level/Level50",
  data: node(
    "Level50",
    { components: [comp("Level50", { eraseNodeAll: ROCKS.map((_, i) => ref(`eraseNode${i + 1}`)) })] },
    picture("background", "Game/level50/background", { width: 720, height: 1680 }),
    picture("nanNode1", "Game/level50/manThirsty", { x: -190, y: 20, ...PERSON }),
    picture("nanNode2", "Game/level50/manHappy", { x: -190, y: 20, ...PERSON, active: false }),
    picture("nvNode1", "Game/level50/womanThirsty", { x: 70, y: 20, ...PERSON }),
    picture("nvNode2", "Game/level50/womanHappy", { x: 70, y: 20, ...PERSON, active: false }),
    picture("shuiNode1", "Game/level50/tapDry", { x: 220, y: -160, width: 220, height: 340 }),
    picture("shuiNode2", "Game/level50/tapRunning", { x: 220, y: -160, width: 220, height: 340, active: false }),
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
