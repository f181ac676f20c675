import { comp, node, ref } from "../../../../src/engine/assets";
import type { PrefabModule } from "../../../bundles/contentTypes";
import { eraseLayer } from "../../common/eraseLayer";
import { clipData, loopClip, picture } from "../../common/uiParts";
import { praiseTemplate } from "./parts";

// Display 64: a radio sits silent on its bench; its plug lies on the floor by a box of clutter
// shoved under the empty socket. The clutter (socket and loose plug drawn on it) is the target
// (3 by 3 cells, a third: one sweep across); won, every layer goes and the plug shows in the
// socket, the radio bounces to its music and the notes rise up the left, clear of the check mark.
const RADIO = { x: -160, y: -300 };

const BOUNCE = loopClip("level69_bounce", 0.5, [
  { path: "", property: "scaleY", keys: [{ time: 0, value: 1 }, { time: 0.25, value: 1.08 }, { time: 0.5, value: 1 }] },
  { path: "", property: "angle", keys: [{ time: 0, value: 0 }, { time: 0.125, value: 3 }, { time: 0.375, value: -3 }, { time: 0.5, value: 0 }] },
]);

const prefab: PrefabModule = {
  path: "Game/Level/Level69",
  data: node(
    "Level69",
    { components: [comp("Level69", { eraseNodeAll: [ref("eraseNode1")], yinYueNode: ref("yinYueNode") })] },
    picture("background", "Game/level69/background", { width: 720, height: 1680 }),
    picture("dainNode", "Game/level69/radio", {
      ...RADIO,
      width: 340,
      height: 240,
      components: [comp("Animation", { clips: [clipData(BOUNCE)], defaultClip: BOUNCE.name })],
    }),
    picture("yinYueNode", "Game/level69/notes", { x: -265, y: -20, active: false, width: 190, height: 300 }),
    eraseLayer({
      name: "eraseNode1",
      x: 220,
      y: -360,
      width: 240,
      height: 240,
      eraseBoo: true,
      eraseProportion: 30,
      picture: picture("clutter", "Game/level69/clutter", { width: 240, height: 240 }),
    }),
    praiseTemplate(240, -200),
  ),
};

export default prefab;
