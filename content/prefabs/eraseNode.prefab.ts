import { asset, comp, node } from "../../src/engine/assets";
import type { PrefabModule } from "../bundles/contentTypes";
import { eraseLayer } from "./common/eraseLayer";

// The erase layer as a level prefab holds it: a target layer over a plain panel.
const prefab: PrefabModule = {
  path: "eraseNode",
  data: eraseLayer({
    name: "eraseNode",
    x: 0,
    y: 0,
    width: 320,
    height: 240,
    eraseBoo: true,
    eraseProportion: 60,
    picture: node("picture", { width: 320, height: 240, components: [comp("Sprite", { spriteFrame: asset("Texture", "Game/eraseNode/panel", "SpriteFrame") })] }),
    showShare: true,
  }),
};

export default prefab;
