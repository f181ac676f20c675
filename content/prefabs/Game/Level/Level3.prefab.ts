import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { MAN_FEET, MAN_SCALE, SUN } from "../../../textures/levels/art/level3";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";

// Display 52: a man shivers in a snowy field; a dark cloud (the target, 4 by 2 cells, half: one
// sweep along it) hides the sun, its long rays peeking out round the cloud. The white cloud at the
// right has to stay (a third of it is too much). At the win his head turns warm, with sunglasses
// (renNode2, hidden by the script until then), left of the check mark; little suns rise from
// above it, and the dark cloud goes.
const HEAD = { x: MAN_FEET.x, y: MAN_FEET.y + 720 * MAN_SCALE, width: 340 * MAN_SCALE, height: 340 * MAN_SCALE };

const prefab: PrefabModule = {
  path: "Game/Level/Level3",
  data: node(
    "Level3",
    { components: [comp("Level3", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level3/background", { width: 720, height: 1680 }),
    picture("taiYangNode", "Game/level3/sunny", { ...SUN, width: 180, height: 180 }),
    picture("renNode1", "Game/level3/cold", HEAD),
    picture("renNode2", "Game/level3/warm", HEAD),
    eraseLayer({
      name: "eraseNode1",
      ...SUN,
      width: 320,
      height: 160,
      eraseBoo: true,
      eraseProportion: 40,
      picture: picture("darkCloud", "Game/level3/darkCloud", { width: 320, height: 160 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      x: 220,
      y: 240,
      width: 240,
      height: 160,
      eraseBoo: false,
      eraseProportion: 30,
      picture: picture("whiteCloud", "Game/level3/whiteCloud", { width: 240, height: 160 }),
    }),
  ),
};

export default prefab;
