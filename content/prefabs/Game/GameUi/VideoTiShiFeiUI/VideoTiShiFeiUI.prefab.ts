import { comp, node, ref } from "../../../../../src/engine/assets";
import type { PrefabModule } from "../../../../bundles/contentTypes";
import { clickTo, loopClip, looping, panel, picture, pill, shade, text, videoIconPair } from "../../../common/uiParts";

const C = "VideoTiShiFei";

/** The hand taps towards the video button, over and over. */
const POINT = loopClip("offerHand", 0.8, [
  { path: "", property: "y", keys: [{ time: 0, value: -240 }, { time: 0.4, value: -215 }, { time: 0.8, value: -240 }] },
  { path: "", property: "scale", keys: [{ time: 0, value: 1 }, { time: 0.4, value: 0.92 }, { time: 0.8, value: 1 }] },
]);

const prefab: PrefabModule = {
  path: "Game/GameUi/VideoTiShiFeiUI/VideoTiShiFeiUI",
  data: node(
    "VideoTiShiFeiUI",
    {
      components: [
        comp(C, {
          currentNode: ref("panel"),
          videoIconAll: [ref("panel/tipBtn/videoIcon"), ref("panel/tipBtn/videoIconTT")],
          returnNode: ref("panel/returnNode"),
          xiaoShouNode: ref("panel/xiaoShouNode"),
        }),
      ],
    },
    // Only the back button closes the offer: a tap on the shade does nothing.
    shade(),
    panel(
      "panel",
      "tall",
      "卡关了吗",
      { close: { name: "returnNode", component: C, tag: "返回" } },
      picture("bulb", "popups/bulb", { y: 180, width: 150, height: 168 }),
      // The line under the bulb follows the mis-click switch: with it on, a tap on the frame plays the video too.
      text("offer", "看个视频，马上知道答案", { y: 20, fontSize: 34, components: [comp("VideoIconSwitch", { id: 2 })] }),
      text("offerTap", "点一下，马上知道答案", { y: 20, fontSize: 34, components: [comp("VideoIconSwitch", { id: 1 })] }),
      // The frame around the video button: a tap on it counts only while the mis-click switch is on.
      picture("bottomFrame", "popups/textCard", { y: -200, width: 540, height: 170, components: [clickTo(C, "底框点击", { transition: "none" })] }),
      pill("tipBtn", "popups/btnOrange", clickTo(C, "提示"), { y: -200, caption: "看视频提示", captionX: -26, fontSize: 36 }, ...videoIconPair(120, 6)),
      picture("xiaoShouNode", "Game/guide/hand", { x: 120, y: -240, width: 104, height: 136, anchorX: 0.27, anchorY: 0.95, components: [looping(POINT)] }),
    ),
  ),
};

export default prefab;
