import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { clipData, loopClip, picture } from "../../common/uiParts";

// Display 55: the tortoise and the hare. Two rocks lie across the track in front of the tortoise
// (layers 0 and 2, targets of 2 by 2 cells: a sweep along the track takes half of each); the
// milestone above the track is a stone too but blocks nothing (layer 1, a distractor: two of its
// four cells are too many). At the win the rocks go (by index), the milestone is whole again,
// gravel lies where the rocks were, the hare snores on in the grass by the track, and the tortoise plods past it and over
// the finish line with speed lines behind it (its first child, hidden until then).
const TRACK_Y = -210;
// The hare dozes on the grass at the near edge of the track, low on the right, its ears below the
// win tip's check mark and its snore rising at its right; the tortoise plods past behind it.
const HARE = { x: 200, y: -430 };

/** The hare's snore: the sleep marks rise and fade, again and again. */
const SNORE = loopClip("snore", 1.6, [
  { path: "zzz", property: "y", keys: [{ time: 0, value: 190 }, { time: 1.6, value: 260 }] },
  { path: "zzz", property: "opacity", keys: [{ time: 0, value: 0 }, { time: 0.5, value: 255 }, { time: 1.2, value: 255 }, { time: 1.6, value: 0 }] },
  { path: "", property: "scaleY", keys: [{ time: 0, value: 1 }, { time: 0.8, value: 1.04 }, { time: 1.6, value: 1 }] },
]);

const stone = (name: string, x: number, y: number, art: string, eraseBoo: boolean, eraseProportion: number) =>
  eraseLayer({ name, x, y, width: 160, height: 160, eraseBoo, eraseProportion, picture: picture(art, `Game/level54/${art}`, { width: 160, height: 160 }) });

const prefab: PrefabModule = {
  path: "Game/Level/Level54",
  data: node(
    "Level54",
    { components: [comp("Level54", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2"), ref("eraseNode3")] })] },
    picture("background", "Game/level54/background", { width: 720, height: 1680 }),
    picture("suiShiNode", "Game/level54/gravel", { x: 0, y: TRACK_Y - 70, width: 400, height: 60, active: false }),
    picture(
      "wuGuiNode",
      "Game/level54/turtle",
      { x: -310, y: TRACK_Y - 5, width: 320, height: 170 },
      picture("speedLines", "Game/level54/speedLines", { x: -200, y: 10, width: 140, height: 120, active: false }),
    ),
    picture(
      "tuZiNode",
      "Game/level54/hare",
      { ...HARE, width: 240, height: 320, anchorY: 0.1, components: [comp("Animation", { clips: [clipData(SNORE)], defaultClip: SNORE.name })] },
      picture("zzz", "Game/level54/sleepMarks", { x: 100, y: 190, width: 130, height: 150, opacity: 0 }),
    ),
    stone("eraseNode1", -80, TRACK_Y, "rockNear", true, 50),
    stone("eraseNode2", -220, -30, "milestone", false, 30),
    stone("eraseNode3", 80, TRACK_Y, "rockFar", true, 50),
  ),
};

export default prefab;
