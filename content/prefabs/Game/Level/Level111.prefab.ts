import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 10: a man dozes by a balloon; a needle on a stand points at it, its tip in a cork. The
// cork is the target (2 cells, half: one rub along it); the balloon itself is a layer that has
// to stay (rubbing it pops nothing: two of its twelve cells fail). At the win every layer goes,
// the bang (balloonNode1) shows, and 0.8 s later the startled man (renNode2) takes the place of
// the dozing one.
const BALLOON = { x: 40, y: 180 };

const prefab: PrefabModule = {
  path: "Game/Level/Level111",
  data: node(
    "Level111",
    { components: [comp("Level111", { eraseNodeAll: [ref("eraseNode1"), ref("balloonNode2")] })] },
    picture("background", "Game/level111/background", { width: 720, height: 1680 }),
    picture("renNode1", "Game/level111/manDozing", { x: -195, y: -130, width: 340, height: 476 }),
    picture("renNode2", "Game/level111/manStartled", { x: -195, y: -110, width: 340, height: 476, active: false }),
    picture("blanket", "Game/level111/blanket", { x: -195, y: -300, width: 360, height: 240 }),
    eraseLayer({
      name: "balloonNode2",
      ...BALLOON,
      width: 240,
      height: 320,
      eraseBoo: false,
      eraseProportion: 10,
      picture: picture("balloon", "Game/level111/balloon", { width: 240, height: 320 }),
    }),
    picture("balloonNode1", "Game/level111/bang", { ...BALLOON, y: BALLOON.y + 40, width: 300, height: 300, active: false }),
    eraseLayer({
      name: "eraseNode1",
      x: 240,
      y: 218,
      width: 160,
      height: 80,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("cork", "Game/level111/cork", { width: 160, height: 80 }),
    }),
    praiseTemplate(-170, 120),
  ),
};

export default prefab;
