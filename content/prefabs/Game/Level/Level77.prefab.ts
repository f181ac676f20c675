import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { clipData, loopClip, picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 74: a wind chime hangs still beside a shut window while the trees outside bend in the
// wind. The glass is the target (3 by 4 cells, a quarter: one sweep across); the chime is a layer
// that has to stay (2 of its 8 cells fail). Won, the glass goes, the chime comes back whole and
// swings in the wind.
const SWING = loopClip("level77_swing", 1.2, [
  {
    path: "",
    property: "angle",
    keys: [
      { time: 0, value: 0 },
      { time: 0.3, value: 10 },
      { time: 0.9, value: -10 },
      { time: 1.2, value: 0 },
    ],
  },
]);

const chime = eraseLayer({
  name: "eraseNode2",
  x: 170,
  y: 120,
  width: 160,
  height: 320,
  eraseBoo: false,
  eraseProportion: 25,
  picture: picture("chime", "Game/level77/chime", { width: 160, height: 320 }),
});
chime.components = [...(chime.components ?? []), comp("Animation", { clips: [clipData(SWING)], defaultClip: SWING.name })];

const prefab: PrefabModule = {
  path: "Game/Level/Level77",
  data: node(
    "Level77",
    { components: [comp("Level77", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2")] })] },
    picture("background", "Game/level77/background", { width: 720, height: 1680 }),
    eraseLayer({
      name: "eraseNode1",
      x: -90,
      y: 60,
      width: 240,
      height: 320,
      eraseBoo: true,
      eraseProportion: 25,
      picture: picture("glass", "Game/level77/glass", { width: 240, height: 320 }),
    }),
    chime,
    praiseTemplate(-90, 200),
  ),
};

export default prefab;
