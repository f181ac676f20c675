import { asset, comp, node } from "../../src/engine/assets";
import type { SceneModule } from "../bundles/contentTypes";

// Placeholder: the real loading scene (loading bar and `Load`) replaces this file. Until then
// the start-up road ends here, on a plain screen, so "加载场景" has a scene to switch to.
const scene: SceneModule = {
  name: "LoadScene",
  data: node(
    "LoadScene",
    {},
    node(
      "Canvas",
      { components: [comp("Canvas")] },
      node("background", { width: 720, height: 1600, components: [comp("Sprite", { spriteFrame: asset("resources", "LoadPackages/background", "SpriteFrame") })] }),
      node("loading", { color: "#3a2e39", components: [comp("Label", { string: "Loading…", fontSize: 48 })] }),
    ),
  ),
};

export default scene;
