import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { THICKET } from "../../../textures/levels/art/level113";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 9: a panda hides in a bamboo forest. The thicket low in the middle is the target (5 by 4
// cells, a fifth of them: one sweep across); the big rock beside it has to stay (two of its four
// cells fail). The panda sits in the picture behind the thicket, munching, below the check mark.

const prefab: PrefabModule = {
  path: "Game/Level/Level113",
  data: node(
    "Level113",
    { components: [comp("Level113", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level113/background", { width: 720, height: 1680 }),
    eraseLayer({
      name: "eraseNode1",
      ...THICKET,
      width: 400,
      height: 320,
      eraseBoo: true,
      eraseProportion: 20,
      picture: picture("thicket", "Game/level113/thicket", { width: 400, height: 320 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      x: 260,
      y: -350,
      width: 160,
      height: 160,
      eraseBoo: false,
      eraseProportion: 30,
      picture: picture("rock", "Game/level113/bigRock", { width: 160, height: 160 }),
    }),
    praiseTemplate(-270, -120),
  ),
};

export default prefab;
