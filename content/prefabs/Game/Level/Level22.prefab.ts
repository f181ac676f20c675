import { createClip } from "../../../../src/engine/anim/AnimationClip";
import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { RAIL_Y } from "../../../textures/levels/art/level22";
import { eraseLayer } from "../../common/eraseLayer";
import { clipData, picture } from "../../common/uiParts";

// Display 108: a steam engine waits on the rails, a log lying across them ahead. The log is the
// one target layer (4 by 2 cells, half of them: a sweep along it); once it is gone the engine's
// clip, played once, takes it off to the right with a little rocking.
const ENGINE = { x: -170, y: RAIL_Y + 106 };
const LOG = { x: 170, y: RAIL_Y + 51 };

const DRIVE = createClip("drive", 2.4, [
  { path: "", property: "x", keys: [{ time: 0, value: ENGINE.x }, { time: 0.6, value: ENGINE.x + 60 }, { time: 2.4, value: 640 }] },
  { path: "", property: "angle", keys: [0, 0.3, 0.6, 0.9, 1.2, 1.5, 1.8, 2.1, 2.4].map((time, i) => ({ time, value: i % 2 ? 2 : 0 })) },
]);

const prefab: PrefabModule = {
  path: "Game/Level/Level22",
  data: node(
    "Level22",
    { components: [comp("Level22", { eraseNodeAll: [ref("eraseNode1")] })] },
    picture("background", "Game/level22/background", { width: 720, height: 1680 }),
    picture("cheNode", "Game/level22/engine", {
      ...ENGINE,
      width: 380,
      height: 280,
      components: [comp("Animation", { clips: [clipData(DRIVE)], defaultClip: DRIVE.name })],
    }),
    eraseLayer({
      name: "eraseNode1",
      ...LOG,
      width: 320,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("fallenLog", "Game/level22/fallenLog", { width: 320, height: 160 }),
    }),
  ),
};

export default prefab;
