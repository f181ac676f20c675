/*
 * Builds the front page by turning a list of captions and scene names into a column of buttons
 * that call the canvas's `platformerNav`.
 */
import { comp, node } from "../../../../src/engine/assets";
import type { SceneModule } from "../../../bundles/contentTypes";
import { PLAYER_FRAME } from "../art";
import { button, canvas, click, INK, label, MENU_SCENE, picture, SKY } from "../kit";
import { DUEL_MENU, EFFECTS_SCENE, LEVEL_DIALOGS_SCENE, PLAY_DIALOGS_SCENE, SANDBOX_SCENE } from "./names";

/**
 * Order here is order on screen: entry i sits at y 140 - i * 140, so the first is at 140 and the
 * fifth at -420. Another entry would land at -560.
 */
const ENTRIES: [string, string][] = [
  ["沙盒关卡", SANDBOX_SCENE],
  ["选关界面的对话框", LEVEL_DIALOGS_SCENE],
  ["游戏内的对话框", PLAY_DIALOGS_SCENE],
  ["对战匹配", DUEL_MENU],
  ["特效", EFFECTS_SCENE],
];

/** The demo's front page: one button per demo scene. */
const scene: SceneModule = {
  name: MENU_SCENE,
  data: node(
    MENU_SCENE,
    canvas(
      SKY,
      [comp("platformerNav")],
      picture("Hero", 0, 420, 80, 120, PLAYER_FRAME),
      label("Title", 0, 300, "平台跳跃 · 演示", 52, INK),
      ...ENTRIES.map(([text, target], i) => button(`go${i}`, 0, 140 - i * 140, 440, 100, text, click("Canvas", "platformerNav", "go", target))),
    ),
  ),
};
export default scene;
