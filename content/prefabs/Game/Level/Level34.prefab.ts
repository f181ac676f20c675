import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { BOY_FEET, BOY_SCALE, HAT } from "../../../textures/levels/art/level34";
import { eraseLayer } from "../../common/eraseLayer";
import { picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 35: a little magician points his wand at the top hat on his table; a cloth lies over
// it, two rabbit ears poking out (goodsNode2). The cloth is the one target (2 by 2 cells, half:
// one sweep across). At the win the ears go, the rabbit (goodsNode1, hidden in the hat behind
// its front) jumps to the middle and flashes with his amazed face (renNode1, hidden until then,
// over his calm one), and at 1.8 s both give way to his laughing head with the rabbit sitting
// on it (renNode2), left of the check mark.
const HEAD = { x: BOY_FEET.x, y: BOY_FEET.y + 710 * BOY_SCALE + 10 * BOY_SCALE };
const HEAD_SIZE = 340 * BOY_SCALE;
const CLOTH = { x: HAT.x, y: HAT.y + 32 };

const prefab: PrefabModule = {
  path: "Game/Level/Level34",
  data: node(
    "Level34",
    { components: [comp("Level34", { eraseNodeAll: [ref("eraseNode1")] })] },
    picture("background", "Game/level34/background", { width: 720, height: 1680 }),
    picture("headCalm", "Game/level34/headCalm", { ...HEAD, width: HEAD_SIZE, height: HEAD_SIZE }),
    picture("renNode1", "Game/level34/headAmazed", { ...HEAD, width: HEAD_SIZE, height: HEAD_SIZE, active: false }),
    picture("renNode2", "Game/level34/headLaughing", {
      x: HEAD.x,
      y: HEAD.y - 10 * BOY_SCALE + 150 * BOY_SCALE,
      width: HEAD_SIZE,
      height: 620 * BOY_SCALE,
      active: false,
    }),
    picture("goodsNode1", "Game/level34/rabbitJumping", { x: HAT.x, y: HAT.y + 32, width: 100, height: 160 }),
    picture("hat", "Game/level34/hat", { ...HAT, width: 200, height: 160 }),
    eraseLayer({
      name: "eraseNode1",
      ...CLOTH,
      width: 160,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("cloth", "Game/level34/cloth", { width: 160, height: 160 }),
    }),
    picture("goodsNode2", "Game/level34/ears", { x: HAT.x, y: CLOTH.y + 105, width: 100, height: 92 }),
    praiseTemplate(HAT.x, HAT.y + 120),
  ),
};

export default prefab;
