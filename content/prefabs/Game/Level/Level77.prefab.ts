import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { clipData, loopClip, picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 74: a wind chime hangs still beside a shut glass door while the tree outside bends in the
// wind, leaves blown flat on the glass. The glass is the target (3 by 4 cells, a quarter: one sweep
// across); the chime is a layer that has to stay (2 of its 6 cells fail). Won, the glass goes, the
// chime comes back whole and swings in the wind; both sit low, below the check mark.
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
  x: 230,
  y: -270,
  width: 160,
  height: 240,
  eraseBoo: false,
  eraseProportion: 25,
  picture: picture("chime", "Game/level77/chime", { width: 160, height: 240 }),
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
      x: -150,
      y: -294,
      width: 240,
      height: 320,
      eraseBoo: true,
      eraseProportion: 25,
      picture: picture("glass", "Game/level77/glass", { width: 240, height: 320 }),
    }),
    chime,
    praiseTemplate(-150, -200),
  ),
};

export default prefab;
