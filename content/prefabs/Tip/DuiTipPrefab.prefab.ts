import { asset, comp, node } from "../../../src/engine/assets";
import type { PrefabModule } from "../../bundles/contentTypes";

const prefab: PrefabModule = {
  path: "Tip/DuiTipPrefab",
  data: node("DuiTipPrefab", {
    width: 300,
    height: 300,
    components: [comp("Sprite", { spriteFrame: asset("Texture", "Tip/dui", "SpriteFrame") }), comp("DuiTip")],
  }),
};

export default prefab;
