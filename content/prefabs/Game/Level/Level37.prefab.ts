import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { ROCKET, ROPE_YS, ROPES_X, TOWER } from "../../../textures/levels/art/level37";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 39: a rocket on its pad at the right, tied by two ropes to the tower beside it. The ropes
// are the targets (2 cells each, half: one sweep down between tower and rocket takes both); the
// rocket, the tower and the countdown board have to stay. At the win the ropes go, the rocket
// comes back whole and flies up out of the picture, right of the check mark, the flame that the
// pad hid at the start under it.
const prefab: PrefabModule = {
  path: "Game/Level/Level37",
  data: node(
    "Level37",
    {
      components: [
        comp("Level37", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2"), ref("eraseNode3"), ref("eraseNode4"), ref("eraseNode5")] }),
      ],
    },
    picture("background", "Game/level37/background", { width: 720, height: 1680 }),
    eraseLayer({ name: "eraseNode3", ...TOWER, width: 80, height: 480, eraseBoo: false, eraseProportion: 20, picture: picture("tower", "Game/level37/tower", { width: 80, height: 480 }) }),
    eraseLayer({ name: "eraseNode4", x: -250, y: -300, width: 80, height: 240, eraseBoo: false, eraseProportion: 40, picture: picture("countdown", "Game/level37/countdown", { width: 80, height: 240 }) }),
    eraseLayer({
      name: "eraseNode5",
      ...ROCKET,
      width: 160,
      height: 400,
      eraseBoo: false,
      eraseProportion: 30,
      picture: picture("rocket", "Game/level37/spaceRocket", { y: -80, width: 160, height: 560 }),
    }),
    picture("pad", "Game/level37/pad", { x: ROCKET.x, y: ROCKET.y - 245, width: 280, height: 130 }),
    eraseLayer({ name: "eraseNode1", x: ROPES_X, y: ROPE_YS[0]!, width: 160, height: 80, eraseBoo: true, eraseProportion: 50, picture: picture("ropeTop", "Game/level37/ropeLeft", { width: 160, height: 80 }) }),
    eraseLayer({ name: "eraseNode2", x: ROPES_X, y: ROPE_YS[1]!, width: 160, height: 80, eraseBoo: true, eraseProportion: 50, picture: picture("ropeLow", "Game/level37/ropeRight", { width: 160, height: 80 }) }),
    praiseTemplate(ROCKET.x, ROCKET.y - 180),
  ),
};

export default prefab;
