import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { clipData, loopClip, picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 74: a wind chime hangs still beside a shut glass door while the tree outside bends in the
// wind, leaves blown flat on the glass. The glass is the target (3 by 4 cells, a quarter: one sweep
// across); the chime, drawn large, is a layer that has to stay (2 of its 8 cells fail). Won, the
// glass goes, the chime comes back whole and swings in the wind beside the check mark, from a
// bracket on the right wall; the praise rises from the floor between them, clear of the garden.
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
  x: 240,
  y: -230,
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
      x: -150,
      y: -294,
      width: 240,
      height: 320,
      eraseBoo: true,
      eraseProportion: 25,
      picture: picture("glass", "Game/level77/glass", { width: 240, height: 320 }),
    }),
    chime,
    praiseTemplate(40, -430),
  ),
};

export default prefab;
