import { createClip } from "../../../../src/engine/anim/AnimationClip";
import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { PLUGS } from "../../../textures/levels/art/level90";
import { clipData, picture } from "../../common/uiParts";
import { layerRow } from "./layerRow";
import { praiseTemplate } from "./parts";

// Display 86: a rain shower whose plate is blocked by three crusts of limescale, each a target
// (2 by 2 cells, half of them: one pass across) rubbed out one after another. Every layer goes
// at the win; the water (penNode, hidden) shows and its clip, played once, pours it down.
const POUR = createClip("pour", 0.8, [
  { path: "", property: "scaleY", keys: [{ time: 0, value: 0.1 }, { time: 0.8, value: 1 }] },
  { path: "", property: "opacity", keys: [{ time: 0, value: 80 }, { time: 0.3, value: 255 }] },
]);

const prefab: PrefabModule = {
  path: "Game/Level/Level90",
  data: node(
    "Level90",
    { components: [comp("Level90", { eraseNodeAll: PLUGS.map((_, i) => ref(`eraseNode${i + 1}`)) })] },
    picture("background", "Game/level90/background", { width: 720, height: 1680 }),
    picture("penNode", "Game/level90/water", {
      x: 0,
      y: 160,
      anchorY: 1,
      width: 520,
      height: 480,
      active: false,
      components: [comp("Animation", { clips: [clipData(POUR)], defaultClip: POUR.name })],
    }),
    ...layerRow(PLUGS, { width: 160, height: 160, eraseBoo: true, eraseProportion: 50, texture: "Game/level90/limescale", pictureName: "limescale" }),
    praiseTemplate(0, -200),
  ),
};

export default prefab;
