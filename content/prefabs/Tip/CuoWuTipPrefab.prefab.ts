import { asset, comp, node } from "../../../src/engine/assets";
import type { PrefabModule } from "../../bundles/contentTypes";

const prefab: PrefabModule = {
  path: "Tip/CuoWuTipPrefab",
  data: node("CuoWuTipPrefab", {
    width: 300,
    height: 300,
    components: [comp("Sprite", { spriteFrame: asset("Texture", "Tip/cuowu", "SpriteFrame") }), comp("CuoWuTip")],
  }),
};

export default prefab;
