import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 112: a beach. The pretty shell lies under the towel (the target, 4 by 3 cells, a quarter
// of them: one pass across the towel), its pink hinge and its pearl peeking out at the towel's lower edge,
// so the win shows it whole, with its pearl; the sand castle beside it is somebody's proud work and
// has to stay (3 of its 12 cells fail). The stars rise beside the shell, not over it.
const TOWEL = { x: 140, y: -250 };
const CASTLE = { x: -190, y: -170 };

const prefab: PrefabModule = {
  path: "Game/Level/Level26",
  data: node(
    "Level26",
    { components: [comp("Level26", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level26/background", { width: 720, height: 1680 }),
    picture("shell", "Game/level26/shell", { x: TOWEL.x, y: TOWEL.y - 60, width: 240, height: 180 }),
    eraseLayer({
      name: "eraseNode1",
      ...TOWEL,
      width: 320,
      height: 240,
      eraseBoo: true,
      eraseProportion: 25,
      picture: picture("towel", "Game/level26/towel", { width: 320, height: 240 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      ...CASTLE,
      width: 240,
      height: 320,
      eraseBoo: false,
      eraseProportion: 25,
      picture: picture("castle", "Game/level26/castle", { width: 240, height: 320 }),
    }),
    praiseTemplate(TOWEL.x + 160, TOWEL.y + 50),
  ),
};

export default prefab;
