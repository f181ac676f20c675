import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";
import { BALLOON, CORK, MAN } from "../../../textures/levels/art/level111";

// Display 10: a man dozes in his armchair, a balloon tied to it; a big needle stuck through a
// pincushion on a stool points at the balloon, its tip in a cork. The cork is the target (2 cells, half: one rub along it); the balloon itself is a layer that has
// to stay (rubbing it pops nothing: two of its twelve cells fail). At the win every layer goes,
// the bang (balloonNode1) shows, and 0.8 s later his startled head (renNode2) takes the place of
// the dozing one, at the left beside the check mark.
const HEAD = { x: MAN.x, y: MAN.y, width: 340 * MAN.scale, height: 340 * MAN.scale };
const BODY = { x: MAN.x, y: MAN.y + (190 - 280) * MAN.scale, width: 400 * MAN.scale, height: 560 * MAN.scale };

const prefab: PrefabModule = {
  path: "Game/Level/Level111",
  data: node(
    "Level111",
    { components: [comp("Level111", { eraseNodeAll: [ref("eraseNode1"), ref("balloonNode2")] })] },
    picture("background", "Game/level111/background", { width: 720, height: 1680 }),
    picture("body", "Game/level111/body", BODY),
    picture("renNode1", "Game/level111/manDozing", HEAD),
    picture("renNode2", "Game/level111/manStartled", { ...HEAD, active: false }),
    picture("blanket", "Game/level111/blanket", { x: MAN.x, y: MAN.y - 235, width: 290, height: 190 }),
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
      ...CORK,
      width: 160,
      height: 80,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("cork", "Game/level111/cork", { width: 160, height: 80 }),
    }),
    praiseTemplate(MAN.x, MAN.y + 230),
  ),
};

export default prefab;
