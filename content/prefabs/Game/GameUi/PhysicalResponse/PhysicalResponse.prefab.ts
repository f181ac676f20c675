/*
 * Builds the popup that offers full stamina for watching a video, with a claim button and a close
 * button that send different tags to one component on the root.
 */
import { comp, node, ref } from "../../../../../src/engine/assets";
import type { PrefabModule } from "../../../../bundles/contentTypes";
import { clickTo, panel, picture, pill, shade, text, videoIconPair } from "../../../common/uiParts";

const C = "PhysicalResponse";

/**
 * The claim caption sits 24 left of centre to leave room for the video icons at x 110.
 */
const prefab: PrefabModule = {
  path: "Game/GameUi/PhysicalResponse/PhysicalResponse",
  data: node(
    "PhysicalResponse",
    { components: [comp(C, { currentNode: ref("currentNode") })] },
    shade(),
    panel(
      "currentNode",
      "small",
      "体力回复",
      { close: { name: "closeBtn", component: C, tag: "返回" } },
      picture("heart", "popups/heartBig", { y: 120, width: 160, height: 160 }),
      text("tip", "看一段视频，体力立即回满", { y: -10, fontSize: 32 }),
      pill("claimBtn", "popups/btnGreen", clickTo(C, "立即回满"), { y: -150, caption: "立即回满", captionX: -24, fontSize: 44 }, ...videoIconPair(110, 6)),
    ),
  ),
};

export default prefab;
