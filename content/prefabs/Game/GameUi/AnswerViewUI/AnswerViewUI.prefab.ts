import { comp, node, ref } from "../../../../../src/engine/assets";
import type { PrefabModule } from "../../../../bundles/contentTypes";
import { clickTo, picture, pill, shade, text, titleRibbon } from "../../../common/uiParts";

const C = "AnswerPromptUI";

const prefab: PrefabModule = {
  path: "Game/GameUi/AnswerViewUI/AnswerViewUI",
  data: node(
    "AnswerViewUI",
    { components: [comp(C, { currentNode: ref("panel"), textNode: ref("panel/textNode") })] },
    // A tap beside the panel closes the popup, like its back button.
    shade(clickTo(C, "返回", { transition: "none" })),
    picture(
      "panel",
      "popups/panel",
      // The panel itself keeps its taps, so only the shade around it closes.
      { width: 600, height: 760, components: [comp("BlockInput")] },
      titleRibbon("答案提示", 350),
      picture("bulb", "popups/bulb", { y: 190, width: 130, height: 146 }),
      picture("card", "popups/textCard", { y: 10, width: 520, height: 170 }),
      text("textNode", "", { y: 10, width: 480, height: 150, fontSize: 40, overflow: "shrink" }),
      pill("returnBtn", "popups/btnGreen", clickTo(C, "返回"), { y: -250, caption: "知道了" }),
    ),
  ),
};

export default prefab;
