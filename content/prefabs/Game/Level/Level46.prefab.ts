import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { KERB_Y, MAN_HEAD } from "../../../textures/levels/art/level46";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 46: the man hails his bus from the stop on the near kerb, worried, but it is held up
// on the road by a heap of boxes (renNode1, at the left). The boxes are the target (2 by 3 cells,
// a third: a sweep across); the bus stop sign in front of the road has to stay (any touch of its
// cells fails). On the win the bus stands at the stop, its front by the sign and its laughing
// driver in view, wholly below the check mark (renNode2 for renNode1); the man's worried head
// gives way to a glad one, a child of renNode2 drawn over his, so his face changes with the bus.
const BUS_Y = KERB_Y + 140;
const BOXES = { x: 40, y: BUS_Y };
const MAN = { x: 265, y: KERB_Y - 30 + 240 };
const SIGN = { x: 170, y: KERB_Y - 40 + 200 };
const BUS_AT_STOP = { x: -50, y: BUS_Y };
/** His head's centre in root space, from his 240 by 480 picture centred on MAN. */
const HEAD = { x: MAN.x + MAN_HEAD.x - 120, y: MAN.y + 240 - MAN_HEAD.y };

const prefab: PrefabModule = {
  path: "Game/Level/Level46",
  data: node(
    "Level46",
    { components: [comp("Level46", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level46/background", { width: 720, height: 1680 }),
    // Drawn under the buses, which never reach him, so the glad head in renNode2 lies over his own.
    picture("man", "Game/level46/man", { ...MAN, width: 240, height: 480 }),
    picture("renNode1", "Game/level46/busHeldUp", { x: -220, y: BUS_Y, width: 360, height: 220 }),
    picture(
      "renNode2",
      "Game/level46/busAtStop",
      { ...BUS_AT_STOP, width: 360, height: 220, active: false },
      picture("manGlad", "Game/level46/manGlad", { x: HEAD.x - BUS_AT_STOP.x, y: HEAD.y - BUS_AT_STOP.y, width: 180, height: 180 }),
    ),
    eraseLayer({
      name: "eraseNode1",
      ...BOXES,
      width: 160,
      height: 240,
      eraseBoo: true,
      eraseProportion: 30,
      picture: picture("boxes", "Game/level46/boxes", { width: 160, height: 240 }),
    }),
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
