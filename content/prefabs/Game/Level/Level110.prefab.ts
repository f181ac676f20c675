import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { FACE, GLASSES, HEAD_PICTURE, MUD, MUD_SIZE } from "../../../textures/levels/art/level110";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { layerRow } from "./layerRow";
import { praiseTemplate } from "./parts";

// Display 43: a boy leaning over the basin, low in the picture below the check mark, with three
// mud spots on his face, each a target (2 by 2 cells, half of them: one pass across) washed off
// one after another. His glasses are a distractor the
// judge never reads: rubbing them fails nothing, and what the winning stroke rubbed of them
// stays. The grumpy face (expressionNode1) turns into a beaming one (expressionNode2).
const prefab: PrefabModule = {
  path: "Game/Level/Level110",
  data: node(
    "Level110",
    { components: [comp("Level110", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2"), ref("eraseNode3"), ref("eraseNode4")] })] },
    picture("background", "Game/level110/background", { width: 720, height: 1680 }),
    picture("boyHead", "Game/level110/boyHead", HEAD_PICTURE),
    picture("expressionNode1", "Game/level110/faceGrumpy", FACE),
    picture("expressionNode2", "Game/level110/faceClean", { ...FACE, active: false }),
    ...layerRow(MUD, { width: MUD_SIZE, height: MUD_SIZE, eraseBoo: true, eraseProportion: 50, texture: "Game/level110/mudSpot", pictureName: "mud" }),
    eraseLayer({
      name: "eraseNode4",
      ...GLASSES,
      eraseBoo: false,
      eraseProportion: 25,
      picture: picture("glasses", "Game/level110/roundGlasses", { width: GLASSES.width, height: GLASSES.height }),
    }),
    praiseTemplate(0, 230),
  ),
};

export default prefab;
