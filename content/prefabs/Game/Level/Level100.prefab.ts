import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { CLOUDS, MOON } from "../../../textures/levels/art/level100";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { layerRow } from "./layerRow";
import { praiseTemplate } from "./parts";

// Display 96: a night sky with three clouds, each hiding a big star (a target each, 3 by 2
// cells, half of them: one pass across), rubbed one after another; the moon (4 cells, any
// touch fails) has to stay and comes back whole at the win. No other star shows in the sky: the
// clouds' glowing rims are the hint.

const prefab: PrefabModule = {
  path: "Game/Level/Level100",
  data: node(
    "Level100",
    { components: [comp("Level100", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2"), ref("eraseNode3"), ref("eraseNode4")] })] },
    picture("background", "Game/level100/background", { width: 720, height: 1680 }),
    ...layerRow(CLOUDS, { width: 240, height: 160, eraseBoo: true, eraseProportion: 50, texture: "Game/level100/nightCloud", pictureName: "cloud" }),
    eraseLayer({
      name: "eraseNode4",
      ...MOON,
      width: 160,
      height: 160,
      eraseBoo: false,
      eraseProportion: 25,
      picture: picture("moon", "Game/level100/bigMoon", { width: 160, height: 160 }),
    }),
    praiseTemplate(-30, -250),
  ),
};

export default prefab;
