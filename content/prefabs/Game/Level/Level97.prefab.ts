import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { BOY_HEAD, DAD, PAPER, SEAT } from "../../../textures/levels/art/level97";
import { eraseLayer, type EraseLayerOptions } from "../../common/eraseLayer";
import { clipData, picture } from "../../common/uiParts";

// Display 93: a boy looks for his dad in the sitting room. A big open newspaper stands on the
// sofa with two slippered feet under it: the newspaper is the target (3 by 3 cells, a third: one
// sweep across). The curtain, the big teddy and the cushion (layers 1 to 3) are the other hiding
// places and have to stay. Won, the newspaper goes, the cushion (layer 3) makes room, dad shows
// with his snacks and the boy turns his head to him.
// The sofa stands low at the right, cut by the picture's edge, so dad's face is seen beside the
// check mark; the boy stands whole at the left, the cushion lies on the sofa's seat.

const TURN = {
  name: "level97_turn",
  duration: 0.4,
  speed: 1,
  curves: [{ path: "", property: "angle" as const, keys: [{ time: 0, value: 0 }, { time: 0.4, value: -18 }] }],
};

const spot = (o: Omit<EraseLayerOptions, "eraseBoo" | "picture"> & { art: string }) =>
  eraseLayer({ ...o, eraseBoo: false, picture: picture(o.art, `Game/level97/${o.art}`, { width: o.width, height: o.height }) });

const prefab: PrefabModule = {
  path: "Game/Level/Level97",
  data: node(
    "Level97",
    { components: [comp("Level97", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2"), ref("eraseNode3"), ref("eraseNode4")] })] },
    picture("background", "Game/level97/background", { width: 720, height: 1680 }),
    picture("nanRenNode", "Game/level97/dad", { ...DAD, active: false }),
    picture("touNode", "Game/level97/boyHead", {
      x: BOY_HEAD.x,
      y: BOY_HEAD.y - 4,
      width: 160,
      height: 160,
      components: [comp("Animation", { clips: [clipData(TURN)], defaultClip: TURN.name })],
    }),
    eraseLayer({
      name: "eraseNode1",
      ...PAPER,
      width: 240,
      height: 240,
      eraseBoo: true,
      eraseProportion: 30,
      picture: picture("paper", "Game/level97/paper", { width: 240, height: 240 }),
    }),
    spot({ name: "eraseNode2", x: -250, y: 150, width: 160, height: 320, eraseProportion: 25, art: "curtain" }),
    spot({ name: "eraseNode3", x: -10, y: -400, width: 160, height: 160, eraseProportion: 50, art: "teddy" }),
    spot({ name: "eraseNode4", x: SEAT.x - 150, y: SEAT.y + 50, width: 160, height: 160, eraseProportion: 50, art: "cushion" }),
  ),
};

export default prefab;
