/*
 * Builds the share popup as plain node data: a shade, a panel with a picture, a tip and two
 * buttons, and a flash picture on top. The root's component gets references to these nodes, and
 * the close button, the picture and the share button each send it their own tag.
 */
import { comp, compRef, node, ref } from "../../../../../src/engine/assets";
import type { PrefabModule } from "../../../../bundles/contentTypes";
import { clickTo, COVER_H, COVER_W, frameRef, panel, picture, pill, shade, text } from "../../../common/uiParts";

const C = "FenXiang";

/**
 * References are node paths from the root, so renaming a node here means changing its path too.
 * `bgImg` starts on the first of the two `bgImgAll` frames.
 */
const prefab: PrefabModule = {
  path: "Game/GameUi/FenXiangViewUI/FenXiangViewUI",
  data: node(
    "FenXiangViewUI",
    {
      components: [
        comp(C, {
          bgImgAll: [frameRef("popups/shareBg1"), frameRef("popups/shareBg2")],
          bgImg: compRef("FenXiangnode/bgImg", "Sprite"),
          lightNode: ref("light"),
          FenXiangnode: ref("FenXiangnode"),
          returnNode: ref("FenXiangnode/returnBtn"),
          fenXiangNode: ref("FenXiangnode/shareBtn"),
        }),
      ],
    },
    shade(),
    panel(
      "FenXiangnode",
      "tall",
      "分享录屏",
      { close: { name: "returnBtn", component: C, tag: "返回" } },
      // A tap on the picture shares too, when the Toutiao build shows the picture that invites it.
      picture("bgImg", "popups/shareBg1", { y: 110, width: 520, height: 360, components: [clickTo(C, "背景点击", { transition: "none" })] }),
      text("tip", "把刚才的精彩瞬间分享给好友吧", { y: -130, fontSize: 30 }),
      pill("shareBtn", "popups/btnGreen", clickTo(C, "分享"), { y: -260, caption: "分享", fontSize: 48 }),
    ),
    // The camera flash over everything; it starts clear.
    picture("light", "popups/flash", { opacity: 0, width: COVER_W, height: COVER_H }),
  ),
};

export default prefab;
