import { comp, node, ref } from "../../../../../src/engine/assets";
import type { PrefabModule } from "../../../../bundles/contentTypes";
import { clickTo, panel, picture, pill, shade, text } from "../../../common/uiParts";

const C = "AnswerPromptUI";

const prefab: PrefabModule = {
  path: "Game/GameUi/AnswerViewUI/AnswerViewUI",
  data: node(
    "AnswerViewUI",
    { components: [comp(C, { currentNode: ref("panel"), textNode: ref("panel/textNode") })] },
    // A tap beside the panel closes the popup, like its back button.
    shade(clickTo(C, "返回", { transition: "none" })),
    // The panel itself keeps its taps, so only the shade around it closes.
    panel(
      "panel",
      "tall",
      "答案提示",
      {},
      picture("bulb", "popups/bulb", { y: 190, width: 130, height: 146 }),
      picture("card", "popups/textCard", { y: 10, width: 520, height: 170 }),
      text("textNode", "", { y: 10, width: 480, height: 150, fontSize: 40, overflow: "shrink" }),
      pill("returnBtn", "popups/btnGreen", clickTo(C, "返回"), { y: -250, caption: "知道了" }),
    ),
  ),
};

export default prefab;
