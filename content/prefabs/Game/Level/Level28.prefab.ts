import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";

// Display 72: a boy fishing from a dock, his hook snagged in water weeds on the lake bed. The
// weeds are the target (3 by 2 cells, half of them: a sweep along a row); the old boot next to
// them (any touch of its 4 cells fails) and the rod itself (3 of its 15 cells fail) have to stay.
// On the win the boy with his slack line (renNode1) gives way to the boy with a fish on it
// (renNode2), and the rod, whole again, shakes.
const WEEDS = { x: 180, y: -330 };
const BOOT = { x: -70, y: -330 };
const ROD = { x: 40, y: 105 };

const prefab: PrefabModule = {
  path: "Game/Level/Level28",
  data: node(
    "Level28",
    { components: [comp("Level28", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2"), ref("eraseNode3")] })] },
    picture("background", "Game/level28/background", { width: 720, height: 1680 }),
    picture("renNode1", "Game/level28/anglerWaiting", { x: 0, y: 40, width: 720, height: 800 }),
    picture("renNode2", "Game/level28/anglerCatch", { x: 0, y: 40, active: false, width: 720, height: 800 }),
    eraseLayer({
      name: "eraseNode1",
      ...WEEDS,
      width: 240,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("weeds", "Game/level28/weeds", { width: 240, height: 160 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      ...BOOT,
      width: 160,
      height: 160,
      eraseBoo: false,
      eraseProportion: 25,
      picture: picture("boot", "Game/level28/oldBoot", { width: 160, height: 160 }),
    }),
    eraseLayer({
      name: "eraseNode3",
      ...ROD,
      width: 400,
      height: 240,
      eraseBoo: false,
      eraseProportion: 20,
      picture: picture("rod", "Game/level28/rod", { width: 400, height: 240 }),
    }),
  ),
};

export default prefab;
