/*
 * Lays out the loading scene: background, logo, a text line, the progress bar and a hidden failure
 * message. `Load` on `Canvas` holds the bar's filling and the message. The filling starts at width
 * 0 with its left edge fixed at -250, the mask's left end, so a width of 500 fills the bar.
 */
import { asset, comp, node, ref } from "../../src/engine/assets";
import type { SceneModule } from "../bundles/contentTypes";
import { CREAM, text } from "../prefabs/common/uiParts";

const BAR = "Canvas/bar";

/**
 * Takes the bundle as an argument because the scene mixes two: the background and logo come from
 * `resources`, the bar and message from `Texture`.
 */
const sprite = (bundle: string, path: string) => comp("Sprite", { spriteFrame: asset(bundle, path, "SpriteFrame") });

/** The bar: a plain band under a pill-shaped mask, the filling growing from its left end, the outline on top. */
const bar = node(
  "bar",
  { y: -380, width: 540, height: 76 },
  node(
    "mask",
    { width: 500, height: 40, components: [comp("Mask", { inverted: false }), comp("LoadBarMask")] },
    node("track", { width: 500, height: 40, components: [sprite("Texture", "Load/barTrack")] }),
    node("progress", { x: -250, anchorX: 0, width: 0, height: 40, components: [sprite("Texture", "Load/barFill")] }),
  ),
  node("frame", { y: 2, width: 540, height: 76, components: [sprite("Texture", "Load/barFrame")] }),
);

/** Shown in place of a bar that cannot finish. */
const failMessage = node(
  "loadFailed",
  { active: false, y: -500, width: 600, height: 100, components: [sprite("Texture", "Load/messageBg")] },
  text("text", "加载失败，请重新打开游戏", { width: 560, height: 80, color: CREAM, fontSize: 34, overflow: "shrink" }),
);

/**
 * The last two nodes have no picture or size; each is there to bring its component into the scene.
 */
const scene: SceneModule = {
  name: "LoadScene",
  data: node(
    "LoadScene",
    {},
    node(
      "Canvas",
      { components: [comp("Canvas"), comp("Load", { progress: ref(BAR + "/mask/progress"), failNode: ref("Canvas/loadFailed") })] },
      node("background", { width: 720, height: 1680, components: [sprite("resources", "LoadPackages/background")] }),
      node("logo", { y: 300, width: 560, height: 240, components: [sprite("resources", "LoadPackages/logo")] }),
      text("loadingText", "正在加载…", { y: -300 }),
      bar,
      failMessage,
      node("ServerSwitch", { components: [comp("ServerSwitch")] }),
      node("LabelUtils2", { components: [comp("LabelUtils2")] }),
    ),
  ),
};

export default scene;
