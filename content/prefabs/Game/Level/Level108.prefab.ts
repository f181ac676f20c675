import { createClip, type ClipCurve } from "../../../../src/engine/anim/AnimationClip";
import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { PRINTS, WINDOW } from "../../../textures/levels/art/level108";
import { eraseLayer } from "../../common/eraseLayer";
import { clipData, picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 8: a living room to clean. The dust on the window (3 by 3 cells, a third of them: a
// pass across) and the dog's muddy paw prints on the floor (5 by 2 cells, half of them: a pass
// along the trail) are targets, rubbed one after another; the dog asleep on his rug has to
// stay (any touch of his 4 cells fails). The root's clip, played once on the win, pops a
// twinkle in on the window, the floor and the picture.
const DOG = { x: 210, y: -250 };
const SHINES = [
  { x: WINDOW.x + 70, y: WINDOW.y + 70, at: 0 },
  { x: PRINTS.x + 120, y: PRINTS.y + 20, at: 0.2 },
  { x: 170, y: 300, at: 0.4 },
];

const curves: ClipCurve[] = SHINES.flatMap((s, i) => [
  { path: `shine${i + 1}`, property: "active", keys: [{ time: 0, value: false }, { time: s.at, value: true }] },
  { path: `shine${i + 1}`, property: "scale", keys: [{ time: s.at, value: 0.2 }, { time: s.at + 0.3, value: 1.3 }, { time: s.at + 0.5, value: 1 }] },
  { path: `shine${i + 1}`, property: "angle", keys: [{ time: s.at, value: -40 }, { time: s.at + 0.5, value: 0 }] },
]);
const SPARKLE = createClip("sparkle", 1, curves);

const prefab: PrefabModule = {
  path: "Game/Level/Level108",
  data: node(
    "Level108",
    {
      components: [
        comp("Level108", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2"), ref("eraseNode3")] }),
        comp("Animation", { clips: [clipData(SPARKLE)], defaultClip: SPARKLE.name }),
      ],
    },
    picture("background", "Game/level108/background", { width: 720, height: 1680 }),
    eraseLayer({
      name: "eraseNode1",
      ...WINDOW,
      width: 240,
      height: 240,
      eraseBoo: true,
      eraseProportion: 30,
      picture: picture("dust", "Game/level108/dustyGlass", { width: 240, height: 240 }),
    }),
    eraseLayer({
      name: "eraseNode2",
      ...PRINTS,
      width: 400,
      height: 160,
      eraseBoo: true,
      eraseProportion: 50,
      picture: picture("prints", "Game/level108/pawPrints", { width: 400, height: 160 }),
    }),
    eraseLayer({
      name: "eraseNode3",
      ...DOG,
      width: 160,
      height: 160,
      eraseBoo: false,
      eraseProportion: 25,
      picture: picture("dog", "Game/level108/sleepyDog", { width: 160, height: 160 }),
    }),
    ...SHINES.map((s, i) => picture(`shine${i + 1}`, "Game/level108/shine", { x: s.x, y: s.y, width: 100, height: 100, active: false })),
    praiseTemplate(-240, -180),
  ),
};

export default prefab;
