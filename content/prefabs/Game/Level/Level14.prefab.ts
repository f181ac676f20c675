import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { HER_AT, HIM_AT, ROPE } from "../../../textures/levels/art/level14";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 102: a couple in the rain, his umbrella furled and tied with a rope. The rope is the
// target (2 by 2 cells, half of them: a sweep across); the rain cloud, which a careless player
// rubs to stop the rain, has to stay (2 of its 12 cells fail). On the win he opens the umbrella
// over both (nanNode2 for nanNode1) and she smiles (nvNode2 for nvNode1). The two stand whole, low
// at the right, so both faces and the open umbrella are seen beside the check mark; the praise,
// whose place the script fixes left of the middle, is drawn out to the left of the check mark.
const CLOUD = { x: 0, y: 250 };

const person = (name: string, frame: string, at: typeof HER_AT | typeof HIM_AT, active = true) =>
  picture(name, `Game/level14/${frame}`, { ...at, active });

const prefab: PrefabModule = {
  path: "Game/Level/Level14",
  data: node(
    "Level14",
    { components: [comp("Level14", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level14/background", { width: 720, height: 1680 }),
    person("nvNode1", "herWet", HER_AT),
    person("nvNode2", "herDry", HER_AT, false),
    person("nanNode1", "himWet", HIM_AT),
    person("nanNode2", "himDry", HIM_AT, false),
    eraseLayer({
      name: "eraseNode1",
      ...ROPE,
      width: 160,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("rope", "Game/level14/rope", { width: 160, height: 160 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      ...CLOUD,
      width: 480,
      height: 160,
      eraseBoo: false,
      eraseProportion: 15,
      picture: picture("rainCloud", "Game/level14/rainCloud", { width: 480, height: 160 }),
    }),
    { ...praiseTemplate(-50, 20), anchorX: 1.85 },
  ),
};

export default prefab;
