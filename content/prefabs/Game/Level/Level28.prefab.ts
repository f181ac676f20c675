import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { BODY, BOOT, CATCH, HEAD, ROD, SLACK, WEEDS } from "../../../textures/levels/art/level28";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";

// Display 72: a boy fishing from a dock, his hook snagged in water weeds on the lake bed. The
// weeds are the target (3 by 2 cells, half of them: a sweep along a row); the old boot next to
// them (any touch of its 4 cells fails) and the rod itself (2 of its 5 cells fail) have to stay.
// On the win his waiting head and slack line (renNode1) give way to his laughing head and the
// fish leaping on the taut line (renNode2), and the rod, whole again, shakes. He sits on the dock
// at the left and the rod and the water lie below the win tip's check mark.
const prefab: PrefabModule = {
  path: "Game/Level/Level28",
  data: node(
    "Level28",
    { components: [comp("Level28", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2"), ref("eraseNode3")] })] },
    picture("background", "Game/level28/background", { width: 720, height: 1680 }),
    picture("angler", "Game/level28/angler", BODY),
    node("renNode1", {}, picture("head", "Game/level28/headWaiting", HEAD), picture("line", "Game/level28/slackLine", SLACK)),
    node("renNode2", { active: false }, picture("head", "Game/level28/headCatch", HEAD), picture("fish", "Game/level28/fishCatch", CATCH)),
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
      eraseBoo: false,
      eraseProportion: 40,
      picture: picture("rod", "Game/level28/rod", { width: ROD.width, height: ROD.height }),
    }),
  ),
};

export default prefab;
