import { createClip } from "../../../../src/engine/anim/AnimationClip";
import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { STONES } from "../../../textures/levels/art/level83";
import { clipData, picture } from "../../common/uiParts";
import { layerRow } from "./layerRow";
import { praiseTemplate } from "./parts";

// Display 79: a dry fountain whose three spouts are blocked by stones, each a target (2 by 2
// cells, half of them: one pass across) rubbed out one after another. Every layer goes at the
// win; the water (penNode, hidden) shows and its clip, played once, makes it rise from the basin.
const SPRAY = createClip("spray", 0.8, [
  { path: "", property: "scaleY", keys: [{ time: 0, value: 0.1 }, { time: 0.6, value: 1.08 }, { time: 0.8, value: 1 }] },
  { path: "", property: "opacity", keys: [{ time: 0, value: 60 }, { time: 0.4, value: 255 }] },
]);

const prefab: PrefabModule = {
  path: "Game/Level/Level83",
  data: node(
    "Level83",
    { components: [comp("Level83", { eraseNodeAll: STONES.map((_, i) => ref(`eraseNode${i + 1}`)) })] },
    picture("background", "Game/level83/background", { width: 720, height: 1680 }),
    picture("penNode", "Game/level83/water", {
      x: 0,
      y: -330,
      anchorY: 0,
      width: 640,
      height: 640,
      active: false,
      components: [comp("Animation", { clips: [clipData(SPRAY)], defaultClip: SPRAY.name })],
    }),
    ...layerRow(STONES, { width: 160, height: 160, eraseBoo: true, eraseProportion: 50, texture: "Game/level83/spoutStone", pictureName: "stone" }),
    praiseTemplate(0, 60),
  ),
};

export default prefab;
