import { createClip } from "../../../../src/engine/anim/AnimationClip";
import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { clipData, picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 115, the last level: a pond with three lily pads; a little yellow tail tuft peeks out
// from under the middle one, the target (3 by 2 cells, half of them: a sweep along a row). The
// two other pads have to stay (2 of their 6 cells fail). On the win the root's clip, played once,
// brings the mother duck and her two other ducklings swimming in below the pads, fades the other
// pads out and a rainbow in over the pond; at 0.9 s the duckling fades in where its pad was, and at
// 1.2 s every layer is gone: the family together under the rainbow, the game's last picture.
// The found duckling comes up right beside its mother's head, the family swims well above the
// buttons, and the rainbow's foot stays above the check mark.
const TAIL_PAD = { x: 110, y: -235 };
const LEFT_PAD = { x: -200, y: -140 };
const RIGHT_PAD = { x: 170, y: -65 };
const MOTHER = { from: -760, to: -130, y: -330 };

const FINALE = createClip("finale", 1.2, [
  { path: "mother", property: "x", keys: [{ time: 0, value: MOTHER.from }, { time: 0.9, value: MOTHER.to }] },
  { path: "mother", property: "angle", keys: [0, 0.3, 0.6, 0.9].map((time, i) => ({ time, value: i % 2 ? 4 : -2 })) },
  { path: "rainbow", property: "opacity", keys: [{ time: 0, value: 0 }, { time: 0.4, value: 0 }, { time: 1.2, value: 255 }] },
  ...["eraseNode2", "eraseNode3"].map((path) => ({
    path,
    property: "opacity" as const,
    keys: [{ time: 0, value: 255 }, { time: 0.8, value: 255 }, { time: 1.2, value: 0 }],
  })),
]);

const pad = (name: string, at: { x: number; y: number }, frame: string, target: boolean) =>
  eraseLayer({
    name,
    ...at,
    width: 240,
    height: 160,
    eraseBoo: target,
    eraseProportion: target ? 50 : 30,
    picture: picture("pad", `Game/level114/${frame}`, { width: 240, height: 160 }),
  });

const prefab: PrefabModule = {
  path: "Game/Level/Level114",
  data: node(
    "Level114",
    {
      components: [
        comp("Level114", { eraseNodeAll: [ref("eraseNode1"), ref("eraseNode2"), ref("eraseNode3")] }),
        comp("Animation", { clips: [clipData(FINALE)], defaultClip: FINALE.name }),
      ],
    },
    picture("background", "Game/level114/background", { width: 720, height: 1680 }),
    picture("rainbow", "Game/level114/arc", { y: 330, opacity: 0, width: 720, height: 400 }),
    picture("scenery", "Game/level114/scenery", { width: 720, height: 1680 }),
    picture("mother", "Game/level114/mother", { x: MOTHER.from, y: MOTHER.y, width: 440, height: 200 }),
    picture("yaZiNode", "Game/level114/duckling", { x: TAIL_PAD.x, y: TAIL_PAD.y, active: false, width: 180, height: 130 }),
    pad("eraseNode1", TAIL_PAD, "padTail", true),
    pad("eraseNode2", LEFT_PAD, "padBloom", false),
    pad("eraseNode3", RIGHT_PAD, "padPlain", false),
    praiseTemplate(LEFT_PAD.x - 20, LEFT_PAD.y + 60),
  ),
};

export default prefab;
