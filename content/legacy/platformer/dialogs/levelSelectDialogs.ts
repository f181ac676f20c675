import { color } from "../../../../src/engine/core/math";
import { Node } from "../../../../src/engine/core/Node";
import { Label } from "../../../../src/engine/ui/Label";
import { ProgressBar } from "../../../../src/engine/ui/ProgressBar";
import { Sprite } from "../../../../src/engine/ui/Sprite";
import { dialog_achievement } from "../../../../src/legacy/platformer/dialogs/dialog_achievement";
import { dialog_rank } from "../../../../src/legacy/platformer/dialogs/dialog_rank";
import { dialog_roleTuiJian_level } from "../../../../src/legacy/platformer/dialogs/dialog_roleTuiJian_level";
import { dilog_role } from "../../../../src/legacy/platformer/dialogs/dilog_role";
import { tips } from "../../../../src/legacy/platformer/dialogs/tips";
import { achievementTipsPrefab } from "../../../../src/legacy/platformer/dialogs/achievementTipsPrefab";
import { tipsAchievementParent } from "../../../../src/legacy/platformer/dialogs/tipsAchievementParent";
import { ACHIEVEMENT_NAMES } from "../../../../src/legacy/platformer/demo/DemoGlobalData";
import { AVATAR_FRAMES, BAR_FRAME, ROLE_FRAMES, STAR_FRAME } from "../art";
import { addLabel, addNode, addPanel } from "../sandbox/levelKit";
import { ACCENT, addButton, addDialogFrame, GREEN, INK } from "./ui";

/** Closes a dialog through its own close button: the stage's `closeDialog` handler. */
function closeButton(card: Node, stage: Node, w: number, h: number): void {
  addButton(card, "btnClose", w / 2 - 40, h / 2 - 40, 56, 56, "×", stage, "platformerDialogStage", "closeDialog", "", color(230, 57, 70));
}

/** The achievement list: rows of two units, each with its description, reward, progress and claim button. */
export function buildAchievementDialog(parent: Node, stage: Node): Node {
  const { root, card } = addDialogFrame(parent, "dialog_achievement", 660, 900, "成就");
  closeButton(card, stage, 660, 900);
  const content = addNode(card, "content", 0, 0);
  const rows = Math.ceil(ACHIEVEMENT_NAMES.length / 2);
  for (let r = 0; r < rows; r++) {
    const row = addNode(content, `row${r}`, 0, 290 - r * 250);
    for (let c = 0; c < 2; c++) {
      const i = r * 2 + c;
      const unit = addPanel(row, `unit${c}`, c === 0 ? -160 : 160, 0, 300, 230, color(241, 250, 238), 18);
      const describe = addLabel(unit, "describe", 0, 70, "", 24, INK);
      describe.overflow = "resize-height";
      describe.node.width = 270;
      addNode(unit, "coinIcon", -40, 20, 28, 28).addComponent(Sprite).spriteFrame = STAR_FRAME;
      addLabel(unit, "coinNum", 10, 20, "", 26, INK);
      addLabel(unit, "labelJinDu", 0, -22, "", 22, INK);
      const barNode = addPanel(unit, "bar", 0, -50, 240, 16, color(222, 226, 230), 8);
      const fill = addNode(barNode, "bar", -120, 0, 240, 16);
      fill.anchorX = 0;
      fill.addComponent(Sprite).spriteFrame = BAR_FRAME;
      barNode.addComponent(ProgressBar);
      addButton(unit, "btnGet", 0, -88, 150, 44, "领取", root, "dialog_achievement", "btnGetCallBack", String(i), GREEN);
      const got = addLabel(unit, "btnGetted", 0, -88, "已领取", 26, color(108, 117, 125)).node;
      got.active = false;
    }
  }
  root.addComponent(dialog_achievement).content = content;
  return root;
}

/** The role shop: six cards with price, name, description and the buy, use and in-use buttons. */
export function buildRoleShop(parent: Node, stage: Node): Node {
  const { root, card } = addDialogFrame(parent, "dilog_role", 660, 980, "角色");
  closeButton(card, stage, 660, 980);
  const content = addNode(card, "content", 0, 0);
  for (let i = 0; i < 6; i++) {
    const page = addPanel(content, `role${i}`, (i % 2 === 0 ? -160 : 160), 300 - Math.floor(i / 2) * 290, 300, 270, color(241, 250, 238), 18);
    addNode(page, "picture", -90, 50, 40, 60).addComponent(Sprite).spriteFrame = ROLE_FRAMES[i]!;
    addLabel(page, "name", 30, 80, "", 30, INK);
    const intro = addLabel(page, "introduction", 30, 30, "", 20, INK);
    intro.overflow = "resize-height";
    intro.node.width = 170;
    const buy = addButton(page, "btnUnlockRole", 0, -80, 200, 56, "", root, "dilog_role", "btnUnlockCallBack", String(i), ACCENT).node;
    buy.getChildByName("Text")!.getComponent(Label)!.string = "";
    addLabel(buy, "coinNum", 0, 0, "", 28, INK);
    addButton(page, "btnUnused", 0, -80, 200, 56, "使用", root, "dilog_role", "btnUnusedCallBack", String(i), GREEN);
    addLabel(page, "btnInUse", 0, -80, "使用中", 28, GREEN);
  }
  root.addComponent(dilog_role).content = content;
  return root;
}

/** The role recommendation: one locked role, offered for an advertisement. */
export function buildRoleRecommendation(parent: Node): Node {
  const { root, card } = addDialogFrame(parent, "dialog_roleTuiJian_level", 560, 620, "推荐角色");
  const roles = addNode(card, "roles", 0, 90);
  ROLE_FRAMES.forEach((f, i) => {
    const n = addNode(roles, `role${i}`, 0, 0, 80, 120);
    n.addComponent(Sprite).spriteFrame = f;
  });
  const d = root.addComponent(dialog_roleTuiJian_level);
  d.rolesParentNode = roles;
  d.roleName = addLabel(card, "roleName", 0, -20, "", 34, INK);
  d.roleDescribe = addLabel(card, "roleDescribe", 0, -70, "", 24, INK);
  addButton(card, "btnUnlock", 0, -160, 340, 70, "看视频免费解锁", root, "dialog_roleTuiJian_level", "btnCallBack", "解锁推荐角色选关", GREEN);
  addButton(card, "btnClose", 0, -250, 200, 56, "不用了", root, "dialog_roleTuiJian_level", "btnCallBack", "关闭推荐", color(222, 226, 230));
  return root;
}

/** The leaderboard: ten rows and the player's star total. */
export function buildRank(parent: Node, stage: Node): Node {
  const { root, card } = addDialogFrame(parent, "dialog_rank", 620, 1000, "排行榜");
  closeButton(card, stage, 620, 1000);
  const content = addNode(card, "content", 0, 0);
  for (let i = 0; i < 10; i++) {
    const row = addPanel(content, `row${i}`, 0, 360 - i * 76, 560, 66, i % 2 ? color(241, 250, 238) : color(255, 255, 255), 14);
    addLabel(row, "place", -245, 0, String(i + 1), 28, INK);
    const icon = addNode(row, "iconParent", -180, 0);
    addNode(icon, "icon", 0, 0, 54, 54).addComponent(Sprite);
    addLabel(row, "name", -20, 0, "", 26, INK);
    addLabel(row, "labelDieTimes", 210, 0, "", 28, INK);
  }
  const d = root.addComponent(dialog_rank);
  d.content = content;
  d.iconFrameArr = AVATAR_FRAMES.slice(0, 10);
  addLabel(card, "selfCaption", -80, -440, "我的星星", 28, INK);
  d.selfNum = addLabel(card, "selfNum", 60, -440, "", 32, INK);
  return root;
}

/** The text-toast template. */
export function buildTextToast(parent: Node): Node {
  const toast = addPanel(parent, "tips", 0, 0, 420, 80, color(43, 45, 66, 230), 40);
  const t = toast.addComponent(tips);
  t.tips = addLabel(toast, "text", 0, 0, "", 30, color(255, 255, 255));
  toast.active = false;
  return toast;
}

/** The persistent achievement-toast layer with its template (icons in achievement order). */
export function buildAchievementToastLayer(sceneRoot: Node): Node {
  const layer = new Node("tipsAchievementParent");
  layer.y = 640;
  sceneRoot.addChild(layer);
  const template = addPanel(layer, "achievementTips", 0, 0, 520, 110, color(255, 255, 255, 250), 24);
  const icons = addNode(template, "iconParent", -200, 0);
  ACHIEVEMENT_NAMES.forEach((_, i) => {
    const n = addNode(icons, `icon${i}`, 0, 0, 64, 64);
    n.addComponent(Sprite).spriteFrame = AVATAR_FRAMES[i + 10]!;
  });
  addLabel(template, "caption", 40, 24, "达成成就!", 24, GREEN);
  const toast = template.addComponent(achievementTipsPrefab);
  toast.describe = addLabel(template, "describe", 40, -16, "", 28, INK);
  toast.iconParent = icons;
  template.active = false;
  layer.addComponent(tipsAchievementParent).tipsAchievement = template;
  return layer;
}
