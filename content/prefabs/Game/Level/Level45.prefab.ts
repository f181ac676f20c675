import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { BABY, BLANKET, CRIB, TEDDY } from "../../../textures/levels/art/level45";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 23: a baby cries in her crib; her dummy lies under the blanket kicked to the crib's
// foot, its pink ring peeking out (the dummy is drawn in the crying baby's picture, so it leaves
// the crib with her tears). The blanket is the target (3 by 2 cells, half of them: one pass
// across); the teddy in the corner has to stay (any touch of its 4 cells fails). The crying baby
// (renNode1) gives way to the content one with her dummy (renNode2, her head alone). The crib
// stands low, so her head is below the win tip's check mark.
const SIZE = { ...CRIB, width: 600, height: 360 };

const prefab: PrefabModule = {
  path: "Game/Level/Level45",
  data: node(
    "Level45",
    { components: [comp("Level45", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level45/background", { width: 720, height: 1680 }),
    picture("renNode1", "Game/level45/babyCrying", SIZE),
    picture("renNode2", "Game/level45/babyCalm", { ...BABY, width: 260, height: 260, active: false }),
    eraseLayer({
      name: "eraseNode1",
      ...BLANKET,
      width: 240,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("blanket", "Game/level45/blanket", { width: 240, height: 160 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      ...TEDDY,
      width: 160,
      height: 160,
      eraseBoo: false,
      eraseProportion: 25,
      picture: picture("teddy", "Game/level45/cribTeddy", { width: 160, height: 160 }),
    }),
    praiseTemplate(BABY.x - 50, BABY.y + 140),
  ),
};

export default prefab;
