import { createClip, type ClipCurve } from "../../../../src/engine/anim/AnimationClip";
import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { BIRD, JET, STONES, STREAM } from "../../../textures/levels/art/level83";
import { clipData, picture } from "../../common/uiParts";
import { layerRow } from "./layerRow";
import { praiseTemplate } from "./parts";

// Display 79: a dry fountain whose three spouts are blocked by stones, each a target (2 by 2
// cells, half of them: one pass across) rubbed out one after another. Every layer goes at the
// win; the water (penNode, hidden) shows and its clip, played once, makes each piece spring from
// its spout: the fan rises from the fish above the win tip's check mark, the lions' streams arc
// down either side of it into the basin, so the whole payoff is seen beside the badge; the thirsty bird on the rim laughs.
const grow = (path: string): ClipCurve[] => [
  { path, property: "scaleY", keys: [{ time: 0, value: 0.1 }, { time: 0.6, value: 1.08 }, { time: 0.8, value: 1 }] },
  { path, property: "opacity", keys: [{ time: 0, value: 60 }, { time: 0.4, value: 255 }] },
];
const SPRAY = createClip("spray", 0.8, [...grow("jet"), ...grow("streamLeft"), ...grow("streamRight")]);

const prefab: PrefabModule = {
  path: "Game/Level/Level83",
  data: node(
    "Level83",
    { components: [comp("Level83", { eraseNodeAll: STONES.map((_, i) => ref(`eraseNode${i + 1}`)) })] },
    picture("background", "Game/level83/background", { width: 720, height: 1680 }),
    node(
      "penNode",
      { active: false, components: [comp("Animation", { clips: [clipData(SPRAY)], defaultClip: SPRAY.name })] },
      picture("jet", "Game/level83/jet", { ...JET, anchorY: 0 }),
      picture("streamLeft", "Game/level83/streamLeft", { ...STREAM, x: -STREAM.x, anchorY: 1 }),
      picture("streamRight", "Game/level83/streamRight", { ...STREAM, anchorY: 1 }),
      picture("birdGlad", "Game/level83/birdGlad", BIRD),
    ),
    ...layerRow(STONES, { width: 160, height: 160, eraseBoo: true, eraseProportion: 50, texture: "Game/level83/spoutStone", pictureName: "stone" }),
    praiseTemplate(-130, -390),
  ),
};

export default prefab;
