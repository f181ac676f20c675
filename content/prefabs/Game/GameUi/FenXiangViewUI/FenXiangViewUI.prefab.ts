import { comp, compRef, node, ref } from "../../../../../src/engine/assets";
import type { PrefabModule } from "../../../../bundles/contentTypes";
import { clickTo, COVER_H, COVER_W, frameRef, picture, pill, ribbonTitle, shade, spriteComp, text } from "../../../common/popupParts";

const click = (tag: string) => clickTo("", "FenXiang", tag);

const prefab: PrefabModule = {
  path: "Game/GameUi/FenXiangViewUI/FenXiangViewUI",
  data: node(
    "FenXiangViewUI",
    {
      width: 720,
      height: 1280,
      components: [
        comp("FenXiang", {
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
    node(
      "FenXiangnode",
      { width: 600, height: 760 },
      picture("panel", "popups/panel", 0, 0, 600, 760),
      ribbonTitle("分享录屏", 370),
      picture("bgImg", "popups/shareBg1", 0, 110, 520, 360, { components: [click("背景点击")] }),
      text("tip", "把刚才的精彩瞬间分享给好友吧", 0, -130, 30),
      pill("shareBtn", "popups/btnGreen", 0, -260, 340, 110, "分享", 48, click("分享")),
      picture("returnBtn", "popups/close", 270, 350, 84, 84, { components: [click("返回")] }),
    ),
    node("light", { opacity: 0, width: COVER_W, height: COVER_H, components: [spriteComp("popups/flash")] }),
  ),
};

export default prefab;
