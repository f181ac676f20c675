import { comp, node, ref } from "../../../../../src/engine/assets";
import type { PrefabModule } from "../../../../bundles/contentTypes";
import { clickTo, picture, pill, ribbonTitle, shade } from "../../../common/popupParts";

const click = (tag: string) => clickTo("", "PauseView", tag);

const prefab: PrefabModule = {
  path: "Game/GameUi/PauseViewUI/PauseViewUI",
  data: node(
    "PauseViewUI",
    { width: 720, height: 1280, components: [comp("PauseView", { currentNode: ref("currentNode") })] },
    shade(),
    node(
      "currentNode",
      { width: 600, height: 600 },
      picture("panel", "popups/panelSmall", 0, 0, 600, 600),
      ribbonTitle("暂停", 290),
      pill("continueBtn", "popups/btnGreen", 0, 120, 340, 110, "继续游戏", 44, click("继续游戏")),
      pill("restartBtn", "popups/btnOrange", 0, -20, 340, 110, "重新开始", 44, click("重新开始")),
      pill("menuBtn", "popups/btnBlue", 0, -160, 340, 110, "返回主界面", 44, click("返回主界面")),
    ),
  ),
};

export default prefab;
