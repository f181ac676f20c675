/*
 * Builds the pause popup: a small panel over a shade, with three buttons that send their tags to
 * the root's component.
 */
import { comp, node, ref } from "../../../../../src/engine/assets";
import type { PrefabModule } from "../../../../bundles/contentTypes";
import { clickTo, panel, pill, shade } from "../../../common/uiParts";

const C = "PauseView";

/**
 * The panel's options are empty, with no `close` entry as in the share popup, so the ways on are
 * the three buttons, spaced 140 apart.
 */
const prefab: PrefabModule = {
  path: "Game/GameUi/PauseViewUI/PauseViewUI",
  data: node(
    "PauseViewUI",
    { components: [comp(C, { currentNode: ref("currentNode") })] },
    shade(),
    panel(
      "currentNode",
      "small",
      "暂停",
      {},
      pill("continueBtn", "popups/btnGreen", clickTo(C, "继续游戏"), { y: 120, caption: "继续游戏", fontSize: 44 }),
      pill("restartBtn", "popups/btnOrange", clickTo(C, "重新开始"), { y: -20, caption: "重新开始", fontSize: 44 }),
      pill("menuBtn", "popups/btnBlue", clickTo(C, "返回主界面"), { y: -160, caption: "返回主界面", fontSize: 44 }),
    ),
  ),
};

export default prefab;
