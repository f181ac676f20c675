import { asset, comp, compRef, node } from "../../../src/engine/assets";
import type { PrefabModule } from "../../bundles/contentTypes";

const prefab: PrefabModule = {
  path: "Tip/TextaddTipPrefab",
  data: node(
    "TextaddTipPrefab",
    { y: 120, width: 560, height: 110, components: [comp("TextaddTip", { text: compRef("text", "Label") })] },
    node("bg", { width: 560, height: 110, components: [comp("Sprite", { spriteFrame: asset("Texture", "Tip/textBg", "SpriteFrame") })] }),
    node("text", {
      width: 520,
      height: 90,
      color: "#fff6e8",
      components: [comp("Label", { string: "等级不足", fontSize: 36, fontWeight: "bold", overflow: "shrink" })],
    }),
  ),
};

export default prefab;
