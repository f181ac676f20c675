import { createClip } from "../../../../src/engine/anim/AnimationClip";
import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { clipData, picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 69: a little pirate's boat tied by its mast to the jetty's post, an island far out with
// a red cross on it. The rope is the one target layer (2 by 2 cells, half of them: a sweep along
// it). On the win the cross goes (chaNode), the boat's clip, played once, sails him out to the
// island, and there the chest (baoXiangNode) fades in; the stars rise from just above it, so they
// never hide it. The boat keeps its size and runs onto the
// island's left beach in 0.7 s, a beat before the chest shows on the right of the palm. Jetty,
// boat and island lie low, so the boat's mast tip stops just under the win tip's check mark and
// the chest beside it.
const BOAT = { x: -120, y: -262 };
const ROPE = { x: -230, y: -222 };
/** Where the boat lands: its hull's bow on the island's sand. */
const LANDED = { x: 40, y: -262 };
const CHEST = { x: 255, y: -205 };

const SAIL = createClip("sail", 0.7, [
  { path: "", property: "x", keys: [{ time: 0, value: BOAT.x }, { time: 0.7, value: LANDED.x }] },
  { path: "", property: "y", keys: [{ time: 0, value: BOAT.y }, { time: 0.35, value: BOAT.y + 8 }, { time: 0.7, value: LANDED.y }] },
  { path: "", property: "angle", keys: [{ time: 0, value: 0 }, { time: 0.2, value: 4 }, { time: 0.4, value: -3 }, { time: 0.6, value: 2 }, { time: 0.7, value: 0 }] },
]);

const prefab: PrefabModule = {
  path: "Game/Level/Level59",
  data: node(
    "Level59",
    { components: [comp("Level59", { eraseNodeAll: [ref("eraseNode1")] })] },
    picture("background", "Game/level59/background", { width: 720, height: 1680 }),
    picture("chaNode", "Game/level59/cross", { ...CHEST, y: CHEST.y - 30, width: 90, height: 70 }),
    picture("baoXiangNode", "Game/level59/chest", { ...CHEST, active: false, width: 150, height: 136 }),
    picture("chuanNode", "Game/level59/boat", {
      ...BOAT,
      width: 260,
      height: 260,
      components: [comp("Animation", { clips: [clipData(SAIL)], defaultClip: SAIL.name })],
    }),
    eraseLayer({
      name: "eraseNode1",
      ...ROPE,
      width: 160,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("rope", "Game/level59/rope", { width: 160, height: 160 }),
    }),
    praiseTemplate(CHEST.x, CHEST.y + 100),
  ),
};

export default prefab;
