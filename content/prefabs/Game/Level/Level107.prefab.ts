import type { AnimationClip } from "../../../../src/engine/anim/AnimationClip";
import { WrapMode } from "../../../../src/engine/anim/AnimationClip";
import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { clipData, picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 24: a cloud blows at a windmill, but a board stands in the way. The board is the
// target (2 by 2 cells, 40 percent: one rub down it); the garden gate in front is wood too and
// has to stay (two of its six cells fail). Once the board is gone the root's clip lets the wind
// through and turns the sails four times round, once.
// The sails (200 across, so even turned their box stays above it), the board and the gust sit
// high, clear of the win tip's check mark; the praise rises from the lawn on the right, away from
// the sails.
const BOARD = { x: -40, y: 230 };
const SAILS = { x: -230, y: 290 };

const spin: AnimationClip = {
  name: "windmillTurns",
  duration: 4,
  wrapMode: WrapMode.Normal,
  curves: [
    { path: "gust", property: "active", keys: [{ time: 0, value: true }] },
    { path: "gust", property: "x", keys: [{ time: 0, value: 10 }, { time: 0.5, value: 40 }, { time: 1, value: 10 }, { time: 1.5, value: 40 }, { time: 2, value: 10 }, { time: 2.5, value: 40 }, { time: 3, value: 10 }, { time: 3.5, value: 40 }, { time: 4, value: 10 }] },
    { path: "sails", property: "angle", keys: [{ time: 0, value: 0 }, { time: 4, value: -1440 }] },
  ],
};

const prefab: PrefabModule = {
  path: "Game/Level/Level107",
  data: node(
    "Level107",
    { components: [comp("Level107", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] }), comp("Animation", { clips: [clipData(spin)], defaultClip: spin.name })] },
    picture("background", "Game/level107/background", { width: 720, height: 1680 }),
    picture("gust", "Game/level107/gust", { x: 10, y: BOARD.y, width: 300, height: 160, active: false }),
    picture("sails", "Game/level107/sails", { ...SAILS, width: 200, height: 200 }),
    eraseLayer({
      name: "eraseNode1",
      ...BOARD,
      width: 160,
      height: 160,
      eraseBoo: true,
      eraseProportion: 40,
      picture: picture("board", "Game/level107/board", { width: 160, height: 160 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      x: 180,
      y: -260,
      width: 240,
      height: 160,
      eraseBoo: false,
      eraseProportion: 20,
      picture: picture("gate", "Game/level107/gate", { width: 240, height: 160 }),
    }),
    praiseTemplate(200, -200),
  ),
};

export default prefab;
