/*
 * Builds the demo's entry scene as one Canvas node that holds the artwork, the buttons and the
 * `platformerNav` component. Each button names that component's `go` method and carries a target
 * scene name, so navigation runs through the canvas and not through the buttons.
 */
import { Canvas } from "../../../src/engine/core/Canvas";
import { color } from "../../../src/engine/core/math";
import { Scene } from "../../../src/engine/core/Scene";
import { platformerNav } from "../../../src/legacy/platformer/demo/platformerNav";
import { LEVEL_DIALOGS_SCENE, PLAY_DIALOGS_SCENE } from "./dialogs/DialogScenes";
import { addButton, INK } from "./dialogs/ui";
import { SANDBOX_SCENE } from "./sandbox/SandboxScene";
import { addLabel, addNode, addPanel } from "./sandbox/levelKit";
import { PLAYER_FRAME } from "./art";
import { Sprite } from "../../../src/engine/ui/Sprite";

export { MENU_SCENE } from "./backButton";
import { MENU_SCENE } from "./backButton";
/** The duel's menu scene (its name is the one the duel screens use). */
export const DUEL_MENU_SCENE = "MenuNew";

/** The demo's front page: one button per demo scene. */
export function buildMenuScene(): Scene {
  const scene = new Scene(MENU_SCENE);
  const canvas = addNode(scene, "Canvas", 0, 0, 720, 1280);
  canvas.addComponent(Canvas);
  canvas.addComponent(platformerNav);
  // Far larger than the 720 x 1280 canvas, so the backdrop still fills a view that shows more than
  // the design area.
  addPanel(canvas, "Backdrop", 0, 0, 4000, 4000, color(202, 240, 248), 0);
  addNode(canvas, "Hero", 0, 420, 80, 120).addComponent(Sprite).spriteFrame = PLAYER_FRAME;
  addLabel(canvas, "Title", 0, 300, "平台跳跃 · 演示", 52, INK);
  const entries: [string, string][] = [
    ["沙盒关卡", SANDBOX_SCENE],
    ["选关界面的对话框", LEVEL_DIALOGS_SCENE],
    ["游戏内的对话框", PLAY_DIALOGS_SCENE],
    ["对战匹配", DUEL_MENU_SCENE],
  ];
  // Buttons step down by 140: y is 140, 0, -140 and -280 for the four entries. At 100 high, that
  // leaves a gap of 40.
  entries.forEach(([text, target], i) => addButton(canvas, `go${i}`, 0, 140 - i * 140, 440, 100, text, canvas, "platformerNav", "go", target));
  return scene;
}
