import type { AnimationClip } from "../../../../src/engine/anim/AnimationClip";
import { WrapMode } from "../../../../src/engine/anim/AnimationClip";
import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { clipData, picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 6: a bird in a cage. The cage is the one target (4 by 5 cells, a fifth of them: one
// sweep across); once it is gone the root's clip flies the bird out and up to the branch, where
// it sings. The clip plays once. The cage stands on the lawn below the check mark and the branch
// reaches in from the left above it; the bird flies up the left side, clear of the check mark.
const CAGE = { x: -200, y: -300 };
const PERCH = { x: CAGE.x - 10, y: CAGE.y + 10 };
const BRANCH = { x: -200, y: 250 };
/** Where the bird flies up the left edge, before it turns to the branch. */
const TURN = { x: -290, y: 0 };
const HIGH = { x: -290, y: 170 };

const flyOut: AnimationClip = {
  name: "flyOut",
  duration: 1.6,
  wrapMode: WrapMode.Normal,
  curves: [
    { path: "birdSad", property: "active", keys: [{ time: 0, value: false }] },
    { path: "birdFly", property: "active", keys: [{ time: 0, value: true }, { time: 1.3, value: false }] },
    { path: "birdFly", property: "x", keys: [{ time: 0, value: PERCH.x }, { time: 0.5, value: TURN.x }, { time: 0.9, value: HIGH.x }, { time: 1.3, value: BRANCH.x }] },
    { path: "birdFly", property: "y", keys: [{ time: 0, value: PERCH.y }, { time: 0.5, value: TURN.y }, { time: 0.9, value: HIGH.y }, { time: 1.3, value: BRANCH.y + 30 }] },
    { path: "birdFly", property: "angle", keys: [{ time: 0, value: 0 }, { time: 0.3, value: 15 }, { time: 0.6, value: -5 }, { time: 0.9, value: 15 }, { time: 1.3, value: 0 }] },
    { path: "birdSing", property: "active", keys: [{ time: 0, value: false }, { time: 1.3, value: true }] },
    { path: "notes", property: "active", keys: [{ time: 0, value: false }, { time: 1.4, value: true }] },
    { path: "notes", property: "y", keys: [{ time: 1.4, value: BRANCH.y - 10 }, { time: 1.6, value: BRANCH.y + 10 }] },
  ],
};

const prefab: PrefabModule = {
  path: "Game/Level/Level105",
  data: node(
    "Level105",
    { components: [comp("Level105", { eraseNodeAll: [ref("eraseNode1")] }), comp("Animation", { clips: [clipData(flyOut)], defaultClip: flyOut.name })] },
    picture("background", "Game/level105/background", { width: 720, height: 1680 }),
    picture("birdSad", "Game/level105/birdSad", { ...PERCH, width: 180, height: 160 }),
    picture("birdFly", "Game/level105/birdFlying", { ...PERCH, width: 130, height: 150, active: false }),
    picture("birdSing", "Game/level105/birdSinging", { ...BRANCH, width: 150, height: 134, active: false }),
    picture("notes", "Game/level105/notes", { x: BRANCH.x + 110, y: BRANCH.y, width: 100, height: 100, active: false }),
    eraseLayer({
      name: "eraseNode1",
      ...CAGE,
      width: 320,
      height: 400,
      eraseBoo: true,
      eraseProportion: 20,
      picture: picture("cage", "Game/level105/cage", { width: 240, height: 300 }),
    }),
    praiseTemplate(40, -330),
  ),
};

export default prefab;
