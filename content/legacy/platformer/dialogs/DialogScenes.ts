/*
 * Builds two scenes for trying out the dialogs without playing a level. `stageScene` lays out what
 * they share: canvas, title, back button, menu node and a dialog stage. Each scene then fills the
 * stage's `builders` map and adds menu buttons that pass a key of that map to `openDialog`, so a
 * dialog is built from its key on request. The host components on the canvas are given the nodes
 * they refer to here, in code.
 */
import { Canvas } from "../../../../src/engine/core/Canvas";
import { color } from "../../../../src/engine/core/math";
import type { Node } from "../../../../src/engine/core/Node";
import { director } from "../../../../src/engine/core/Director";
import { Scene } from "../../../../src/engine/core/Scene";
import { BlockInput } from "../../../../src/engine/ui/BlockInput";
import { platformerPlayScene } from "../../../../src/legacy/platformer/demo/platformerPlayScene";
import { platformerAdOverlay } from "../../../../src/legacy/platformer/demo/platformerAdOverlay";
import { platformerDialogStage } from "../../../../src/legacy/platformer/demo/platformerDialogStage";
import { platformerLevelScene } from "../../../../src/legacy/platformer/demo/platformerLevelScene";
import { addLabel, addNode, addPanel } from "../sandbox/levelKit";
import { buildAchievementDialog, buildAchievementToastLayer, buildRank, buildRoleRecommendation, buildRoleShop, buildTextToast } from "./levelSelectDialogs";
import { buildHintStore, buildHintViewer, buildLoseDialog, buildRoleCard, buildWinDialog } from "./playDialogs";
import { addButton, GREEN, INK } from "./ui";
import { addBackButton } from "../backButton";

/**
 * Used both to name the scene and as the menu button's target, so the two agree only while they
 * share this constant.
 */
export const LEVEL_DIALOGS_SCENE = "PlatformerLevelDialogs";
export const PLAY_DIALOGS_SCENE = "PlatformerPlayDialogs";

/** The advertisement stand-in: a card with "watched" and "closed". */
export function addAdOverlay(canvas: Node): platformerAdOverlay {
  const holder = addNode(canvas, "AdOverlay", 0, 0);
  // Puts the advertisement above the dialog stage (50) and the coin offer (60), which are its
  // siblings under the canvas.
  holder.zIndex = 200;
  const panel = addPanel(holder, "panel", 0, 0, 2000, 3000, color(0, 0, 0, 200), 0);
  panel.addComponent(BlockInput);
  const card = addPanel(panel, "card", 0, 0, 520, 360, color(29, 53, 87), 28);
  // Sits on the holder rather than the panel, so its own node stays active if the panel is
  // switched off.
  const overlay = holder.addComponent(platformerAdOverlay);
  overlay.panel = panel;
  overlay.caption = addLabel(card, "caption", 0, 110, "", 30, color(255, 255, 255));
  addLabel(card, "note", 0, 50, "演示用的广告占位", 24, color(168, 218, 220));
  addButton(card, "watched", 0, -40, 320, 70, "看完了, 领奖励", holder, "platformerAdOverlay", "watched", "", GREEN);
  addButton(card, "closed", 0, -130, 200, 56, "关闭", holder, "platformerAdOverlay", "closed", "", color(222, 226, 230));
  return overlay;
}

/**
 * The returned stage still has no builders; the caller must set them before a menu button is
 * pressed.
 */
function stageScene(name: string, title: string): { scene: Scene; canvas: Node; stage: platformerDialogStage; menu: Node } {
  const scene = new Scene(name);
  const canvas = addNode(scene, "Canvas", 0, 0, 720, 1280);
  canvas.addComponent(Canvas);
  addPanel(canvas, "Backdrop", 0, 0, 4000, 4000, color(168, 218, 220), 0);
  addLabel(canvas, "Title", 0, 560, title, 44, INK);
  const stageNode = addNode(canvas, "Stage", 0, 0);
  // The menu and back button are added later and would otherwise be drawn over an open dialog.
  stageNode.zIndex = 50;
  const stage = stageNode.addComponent(platformerDialogStage);
  const menu = addNode(canvas, "Menu", 0, 0);
  addBackButton(canvas);
  return { scene, canvas, stage, menu };
}

/** The level-select side: achievements, roles, the recommendation and the leaderboard. */
export function buildLevelDialogsScene(): Scene {
  const { scene, canvas, stage, menu } = stageScene(LEVEL_DIALOGS_SCENE, "选关界面的对话框");
  const host = canvas.addComponent(platformerLevelScene);
  host.coinLabel = addLabel(canvas, "Coins", 0, 490, "", 32, INK);
  host.tipsTemplate = buildTextToast(canvas);
  stage.builders = {
    成就: (p, s) => buildAchievementDialog(p, s),
    角色: (p, s) => buildRoleShop(p, s),
    // Every build stores the new dialog in the host, so its reference follows the latest one.
    推荐: (p) => (host.dialogRoleTuiJian = buildRoleRecommendation(p)),
    排行: (p, s) => buildRank(p, s),
  };
  // The first item is the key looked up in `builders` and the second is only the caption: "角色"
  // opens the shop although the button reads "角色商店".
  const labels: [string, string][] = [["成就", "成就"], ["角色", "角色商店"], ["推荐", "推荐角色"], ["排行", "排行榜"]];
  labels.forEach(([key, text], i) => {
    const b = addButton(menu, `open${key}`, 0, 300 - i * 130, 360, 96, text, stage.node, "platformerDialogStage", "openDialog", key);
    if (key === "成就") {
      // A child of the button, so it moves along. At 160, 36 on a 360 x 96 button it sits in the
      // top-right corner.
      const dot = addPanel(b.node, "redPoint", 160, 36, 26, 26, color(230, 57, 70), 13);
      host.redPoint = dot;
    }
  });
  const coinOffer = addPanel(canvas, "dialogCoinOnRole", 0, -420, 600, 120, color(255, 255, 255, 240), 24);
  addLabel(coinOffer, "text", 0, 0, "金币不够? 过关可以赚金币哦", 28, INK);
  coinOffer.zIndex = 60;
  // Starts hidden; the host gets the reference below so that it can show the offer.
  coinOffer.active = false;
  host.dialogCoinOnRole = coinOffer;
  addButton(canvas, "cheat", 0, -300, 360, 70, "+300 金币 (演示)", canvas, "platformerLevelScene", "addDemoCoins", "", color(222, 226, 230));
  addAdOverlay(canvas);
  // Looks in the scene that is running now, not the one being built. If that already has the
  // layer, a second one is not made; with no running scene the layer is built.
  if (!director.getScene()?.getChildByName("tipsAchievementParent")) buildAchievementToastLayer(scene);
  return scene;
}

/** The play side: win and lose, the hint viewer and the role card. */
export function buildPlayDialogsScene(): Scene {
  const { scene, canvas, stage, menu } = stageScene(PLAY_DIALOGS_SCENE, "游戏内的对话框");
  if (!director.getScene()?.getChildByName("tipsArr")) buildHintStore(scene);
  const play = canvas.addComponent(platformerPlayScene);
  // An empty node fills the player reference, as this scene has no level and no player.
  play.player = addNode(canvas, "NoPlayer", 0, 0);
  play.unlockRoleIndexNow = 2;
  stage.builders = {
    胜利: (p, s) => buildWinDialog(p, s),
    失败: (p, s) => buildLoseDialog(p, s),
    提示: (p, s) => buildHintViewer(p, s),
    角色卡: (p, s) => buildRoleCard(p, s),
  };
  // Keys match those in `builders`; the values are the names shared by each dialog's node and
  // component. The hint viewer and role card have no entry.
  stage.resets = { 胜利: "dialog_win", 失败: "dialog_lose" };
  ["胜利", "失败", "提示", "角色卡"].forEach((key, i) => addButton(menu, `open${key}`, 0, 300 - i * 130, 360, 96, key, stage.node, "platformerDialogStage", "openDialog", key));
  return scene;
}
