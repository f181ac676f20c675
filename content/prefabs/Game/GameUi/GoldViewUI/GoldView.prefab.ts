/*
 * Builds the free-coins popup, where a video is offered for a reward. The claim and close buttons
 * both report to the root's component, told apart by their tags.
 */
import { comp, node, ref } from "../../../../../src/engine/assets";
import type { PrefabModule } from "../../../../bundles/contentTypes";
import { clickTo, panel, picture, pill, shade, text, videoIconPair } from "../../../common/uiParts";

const C = "GoldView";

/**
 * The "+500" is fixed text and the component gets no reference to it, so a changed reward needs
 * this label edited by hand.
 */
const prefab: PrefabModule = {
  path: "Game/GameUi/GoldViewUI/GoldView",
  data: node(
    "GoldView",
    { components: [comp(C, { currentNode: ref("panel"), returnBtn: ref("panel/returnBtn"), lingQuBtn: ref("panel/lingQuBtn") })] },
    shade(),
    panel(
      "panel",
      "tall",
      "免费金币",
      { close: { name: "returnBtn", component: C, tag: "返回" } },
      picture("goldPile", "popups/goldPile", { y: 170, width: 260, height: 200 }),
      node("amount", { y: 20 }, picture("coin", "popups/coin", { x: -70, width: 60, height: 60 }), text("label", "+500", { x: 30, fontSize: 48 })),
      text("offer", "看完视频即可领取", { y: -60, fontSize: 30 }),
      pill("lingQuBtn", "popups/btnOrange", clickTo(C, "领取", { transition: "none" }), { y: -250, caption: "领取", captionX: -24 }, ...videoIconPair(100, 6)),
    ),
  ),
};

export default prefab;
