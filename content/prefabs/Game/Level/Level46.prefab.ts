import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { KERB_Y } from "../../../textures/levels/art/level46";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 46: the man hails his bus from the stop on the near kerb, but it is held up on the
// road by a heap of boxes (renNode1, at the left). The boxes are the target (2 by 3 cells, a
// third: a sweep across); the bus stop sign in front of the road has to stay (any touch of its
// cells fails). On the win the bus stands at the stop behind him (renNode2 for renNode1), wholly
// below the check mark.
const BUS_Y = KERB_Y + 140;
const BOXES = { x: 40, y: BUS_Y };
const MAN = { x: 265, y: KERB_Y - 30 + 240 };
const SIGN = { x: 170, y: KERB_Y - 40 + 200 };

const prefab: PrefabModule = {
  path: "Game/Level/Level46",
  data: node(
    "Level46",
    { components: [comp("Level46", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level46/background", { width: 720, height: 1680 }),
    picture("renNode1", "Game/level46/busHeldUp", { x: -220, y: BUS_Y, width: 360, height: 220 }),
    picture("renNode2", "Game/level46/busAtStop", { x: 150, y: BUS_Y, width: 360, height: 220, active: false }),
    eraseLayer({
      name: "eraseNode1",
      ...BOXES,
      width: 160,
      height: 240,
      eraseBoo: true,
      eraseProportion: 30,
      picture: picture("boxes", "Game/level46/boxes", { width: 160, height: 240 }),
    }),
    picture("man", "Game/level46/man", { ...MAN, width: 240, height: 480 }),
    eraseLayer({
      name: "eraseNode2",
      ...SIGN,
      width: 80,
      height: 400,
      eraseBoo: false,
      eraseProportion: 20,
      picture: picture("sign", "Game/level46/stopSign", { width: 80, height: 400 }),
    }),
    praiseTemplate(-220, -60),
  ),
};

export default prefab;
