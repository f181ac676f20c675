import { comp, node, ref } from "../../../../src/engine/assets";
import type { AnimationClip } from "../../../../src/engine/anim";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { clipData, picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 87: a dark sitting room, the lamp off. A framed picture hangs at the left at switch
// height, the corner of a switch plate peeking out from under it. The picture is the target (3 by
// 3 cells, a third: one sweep across); won, every layer goes, the switch flips on, the room
// brightens into its warm colours under the lamp's light (the one-shot clip of lightNode, whose
// four pictures leave out the window's glass, where the check mark sits and the night outside
// stays the same), and at its end the lamp at the right lights up and the praise rises.
const SWITCH = { x: -250, y: -40 };
const LIT = [
  { name: "top", frame: "lightTop", x: 0, y: (840 + 126) / 2, width: 720, height: 714 },
  { name: "bottom", frame: "lightBottom", x: 0, y: -(840 + 126) / 2, width: 720, height: 714 },
  { name: "left", frame: "lightLeft", x: -243, y: 0, width: 234, height: 252 },
  { name: "right", frame: "lightRight", x: 243, y: 0, width: 234, height: 252 },
];

/** The light coming on: played once, through the clip's end call. */
export const LIGHT_SPREAD: AnimationClip = {
  name: "level91_light1_Animation",
  duration: 0.8,
  speed: 1,
  curves: [
    { path: "", property: "opacity", keys: [{ time: 0, value: 0 }, { time: 0.8, value: 255 }] },
  ],
};

const prefab: PrefabModule = {
  path: "Game/Level/Level91",
  data: node(
    "Level91",
    { components: [comp("Level91", { eraseNodeAll: [ref("eraseNode1")] })] },
    picture("background", "Game/level91/background", { width: 720, height: 1680 }),
    node(
      "lightNode",
      { opacity: 0, components: [comp("Animation", { clips: [clipData(LIGHT_SPREAD)] })] },
      ...LIT.map((p) => picture(p.name, `Game/level91/${p.frame}`, { x: p.x, y: p.y, width: p.width, height: p.height })),
    ),
    picture("lampNode1", "Game/level91/lampOff", { x: 270, y: 340, width: 200, height: 300 }),
    picture("lampNode2", "Game/level91/lampOn", { x: 270, y: 340, active: false, width: 200, height: 300 }),
    picture("switchNode", "Game/level91/switchOn", { ...SWITCH, active: false, width: 100, height: 130 }),
    eraseLayer({
      name: "eraseNode1",
      x: SWITCH.x + 2,
      y: SWITCH.y + 70,
      width: 220,
      height: 240,
      eraseBoo: true,
      eraseProportion: 30,
      picture: picture("painting", "Game/level91/painting", { width: 220, height: 240 }),
    }),
    praiseTemplate(SWITCH.x, SWITCH.y + 80),
  ),
};

export default prefab;
