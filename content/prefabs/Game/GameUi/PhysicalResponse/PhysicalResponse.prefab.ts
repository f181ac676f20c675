import { comp, node, ref } from "../../../../../src/engine/assets";
import type { PrefabModule } from "../../../../bundles/contentTypes";
import { clickTo, picture, pill, ribbonTitle, shade, text } from "../../../common/popupParts";

const click = (tag: string) => clickTo("", "PhysicalResponse", tag);

const prefab: PrefabModule = {
  path: "Game/GameUi/PhysicalResponse/PhysicalResponse",
  data: node(
    "PhysicalResponse",
    { width: 720, height: 1280, components: [comp("PhysicalResponse", { currentNode: ref("currentNode") })] },
    shade(),
    node(
      "currentNode",
      { width: 600, height: 600 },
      picture("panel", "popups/panelSmall", 0, 0, 600, 600),
      ribbonTitle("体力回复", 290),
      picture("heart", "popups/heartBig", 0, 120, 160, 160),
      text("tip", "看一段视频，体力立即回满", 0, -10, 32),
      pill(
        "claimBtn",
        "popups/btnGreen",
        0,
        -150,
        340,
        110,
        "立即回满",
        44,
        click("立即回满"),
        picture("videoIcon", "popups/videoBadge", -130, 6, 72, 56, { components: [comp("VideoIconDisplay", { id: 1 })] }),
      ),
      picture("closeBtn", "popups/close", 270, 270, 84, 84, { components: [click("返回")] }),
    ),
  ),
};

export default prefab;
