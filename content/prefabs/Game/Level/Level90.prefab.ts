import { createClip } from "../../../../src/engine/anim/AnimationClip";
import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { BOY_HEAD, FLAMES } from "../../../textures/levels/art/level90";
import { clipData, picture } from "../../common/uiParts";
import { layerRow } from "./layerRow";
import { praiseTemplate } from "./parts";

// Display 86: the birthday boy blows and blows at the three candles of his cake; each flame is a
// target (2 by 2 cells, half of them: one pass across), rubbed out one after another, so three
// candles in a row read as three strokes. Every layer goes at the win; his cheering face (penNode,
// hidden) shows over his puffing one and its clip, played once, bounces it in. He sits on the
// left, so his face stays clear of the win tip's check mark and of the stars, which rise on the
// right from the cake.
const CHEER = createClip("cheer", 0.4, [
  { path: "", property: "opacity", keys: [{ time: 0, value: 0 }, { time: 0.15, value: 255 }] },
  { path: "", property: "scaleX", keys: [{ time: 0, value: 1.2 }, { time: 0.25, value: 0.95 }, { time: 0.4, value: 1 }] },
  { path: "", property: "scaleY", keys: [{ time: 0, value: 1.2 }, { time: 0.25, value: 0.95 }, { time: 0.4, value: 1 }] },
]);

const prefab: PrefabModule = {
  path: "Game/Level/Level90",
  data: node(
    "Level90",
    { components: [comp("Level90", { eraseNodeAll: FLAMES.map((_, i) => ref(`eraseNode${i + 1}`)) })] },
    picture("background", "Game/level90/background", { width: 720, height: 1680 }),
    picture("penNode", "Game/level90/cheer", {
      ...BOY_HEAD,
      width: 220,
      height: 260,
      active: false,
      components: [comp("Animation", { clips: [clipData(CHEER)], defaultClip: CHEER.name })],
    }),
    ...layerRow(FLAMES, { width: 160, height: 160, eraseBoo: true, eraseProportion: 50, texture: "Game/level90/flame", pictureName: "flame" }),
    praiseTemplate(200, -200),
  ),
};

export default prefab;
