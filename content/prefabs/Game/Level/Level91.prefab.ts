import { comp, node, ref } from "../../../../src/engine/assets";
import type { AnimationClip } from "../../../../src/engine/anim";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { clipData, picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 87: a dark sitting room, the lamp off. A framed picture hangs by the door at switch
// height, the corner of a switch plate peeking out from under it. The picture is the target (3 by
// 3 cells, a third: one sweep across); won, every layer goes, the switch flips on, the room
// brightens into its warm colours under the lamp's light (the one-shot clip of lightNode), and
// at its end the lamp lights up and the praise rises.
const SWITCH = { x: -200, y: -40 };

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
    picture("lightNode", "Game/level91/light", {
      opacity: 0,
      width: 720,
      height: 1680,
      components: [comp("Animation", { clips: [clipData(LIGHT_SPREAD)] })],
    }),
    picture("lampNode1", "Game/level91/lampOff", { x: 40, y: 310, width: 200, height: 300 }),
    picture("lampNode2", "Game/level91/lampOn", { x: 40, y: 310, active: false, width: 200, height: 300 }),
    picture("switchNode", "Game/level91/switchOn", { ...SWITCH, active: false, width: 100, height: 130 }),
    eraseLayer({
      name: "eraseNode1",
      x: SWITCH.x + 20,
      y: SWITCH.y + 80,
      width: 240,
      height: 240,
      eraseBoo: true,
      eraseProportion: 30,
      picture: picture("painting", "Game/level91/painting", { width: 240, height: 240 }),
    }),
    praiseTemplate(SWITCH.x, SWITCH.y + 80),
  ),
};

export default prefab;
