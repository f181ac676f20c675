import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";

// Display 38: the black smoke of a factory's two chimneys hides the sun. Both puffs are targets
// (4 by 2 cells each, 40 percent: one sweep across both). At the win every layer goes and the sun's beaming face
// (expressionNod, hidden, off to the left) shows and slides into place over its glum one. The sun
// and the smoke hang high, so the beaming face lands above the check mark.
const SUN = { x: 0, y: 235 };

const prefab: PrefabModule = {
  path: "Game/Level/Level36",
  data: node(
    "Level36",
    { components: [comp("Level36", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level36/background", { width: 720, height: 1680 }),
    picture("sun", "Game/level36/sunGlum", { ...SUN, width: 240, height: 240 }),
    picture("expressionNod", "Game/level36/beamingFace", { x: -90, y: SUN.y, width: 160, height: 160, active: false }),
    eraseLayer({
      name: "eraseNode1",
      x: -100,
      y: 240,
      width: 320,
      height: 160,
      eraseBoo: true,
      eraseProportion: 40,
      picture: picture("smokeLeft", "Game/level36/smokeLeft", { width: 320, height: 160 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      x: 110,
      y: 220,
      width: 320,
      height: 160,
      eraseBoo: true,
      eraseProportion: 40,
      picture: picture("smokeRight", "Game/level36/smokeRight", { width: 320, height: 160 }),
    }),
  ),
};

export default prefab;
