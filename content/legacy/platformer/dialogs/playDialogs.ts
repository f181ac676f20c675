import { color } from "../../../../src/engine/core/math";
import { Node } from "../../../../src/engine/core/Node";
import { PageView } from "../../../../src/engine/ui/PageView";
import { Sprite } from "../../../../src/engine/ui/Sprite";
import { dialog_lose } from "../../../../src/legacy/platformer/dialogs/dialog_lose";
import { dialog_roleTuiJian } from "../../../../src/legacy/platformer/dialogs/dialog_roleTuiJian";
import { dialog_tips } from "../../../../src/legacy/platformer/dialogs/dialog_tips";
import { dialog_win } from "../../../../src/legacy/platformer/dialogs/dialog_win";
import { tipsArr } from "../../../../src/legacy/platformer/dialogs/tipsArr";
import { HINT_FRAMES, ROLE_FRAMES, STAR_FRAME, VIDEO_BADGE_FRAME } from "../art";
import { addLabel, addNode } from "../sandbox/levelKit";
import { addButton, addDialogFrame, GREEN, INK } from "./ui";

const GREY = color(222, 226, 230);

/** The win dialog: three star nodes, a lottery button and a more-games button. */
export function buildWinDialog(parent: Node, stage: Node): Node {
  const { root, card } = addDialogFrame(parent, "dialog_win", 560, 640, "过关啦!");
  const d = root.addComponent(dialog_win);
  d.star = [-130, 0, 130].map((x, i) => {
    const s = addNode(card, `star${i}`, x, 120 + (i === 1 ? 30 : 0), 100, 100);
    s.addComponent(Sprite).spriteFrame = STAR_FRAME;
    return s;
  });
  d.btnChouJiang = addButton(card, "btnChouJiang", 0, -40, 240, 60, "抽奖", stage, "platformerDialogStage", "closeDialog").node;
  d.moreGameBtns = [addButton(card, "btnMoreGame", 0, -230, 200, 50, "更多游戏", stage, "platformerDialogStage", "closeDialog", "", GREY).node];
  addButton(card, "btnNext", 0, -140, 260, 70, "下一关", stage, "platformerDialogStage", "closeDialog", "", GREEN);
  return root;
}

/** The lose dialog: the play-again button with its video badge, the lottery and more-games buttons. */
export function buildLoseDialog(parent: Node, stage: Node): Node {
  const { root, card } = addDialogFrame(parent, "dialog_lose", 560, 560, "失败了…");
  const d = root.addComponent(dialog_lose);
  const again = addButton(card, "btnPlayAgain", 0, 60, 280, 80, "再玩一次", stage, "platformerDialogStage", "closeDialog", "", GREEN).node;
  const badge = addNode(again, "videoIcon", 120, 30, 42, 30);
  badge.addComponent(Sprite).spriteFrame = VIDEO_BADGE_FRAME;
  d.videoIconOfBtnPlayAgain = badge;
  d.btnChouJiang = addButton(card, "btnChouJiang", 0, -50, 240, 60, "抽奖", stage, "platformerDialogStage", "closeDialog").node;
  d.moreGameBtns = [addButton(card, "btnMoreGame", 0, -160, 200, 50, "更多游戏", stage, "platformerDialogStage", "closeDialog", "", GREY).node];
  return root;
}

/** The hint-picture store: one child per level with its pictures (levels 1 to 3 have 1 to 3). */
export function buildHintStore(sceneRoot: Node, counts: readonly number[] = [1, 2, 3]): Node {
  const store = new Node("tipsArr");
  sceneRoot.addChild(store);
  let next = 0;
  counts.forEach((n, level) => {
    const holder = addNode(store, `level${level}`, 0, 0);
    for (let i = 0; i < n; i++) addNode(holder, `tip${i}`, 0, 0).addComponent(Sprite).spriteFrame = HINT_FRAMES[next++ % HINT_FRAMES.length]!;
  });
  store.addComponent(tipsArr);
  return store;
}

/** The hint viewer: a page view for each picture count 1 to 3, and the arrows. */
export function buildHintViewer(parent: Node, stage: Node): Node {
  const { root, card } = addDialogFrame(parent, "dialog_tips", 600, 560, "提示");
  const d = root.addComponent(dialog_tips);
  d.pageViewArr = [1, 2, 3].map((pages) => {
    const pvNode = addNode(card, `pages${pages}`, 0, 20, 400, 280);
    const view = addNode(pvNode, "view", 0, 0, 400, 280);
    const content = addNode(view, "content", 0, 0, 400, 280);
    for (let i = 0; i < pages; i++) {
      const page = addNode(content, `page${i}`, 0, 0, 400, 280);
      addNode(page, "texture", 0, 0, 360, 240).addComponent(Sprite);
    }
    return pvNode.addComponent(PageView);
  });
  addButton(card, "btnLeft", -230, 20, 70, 70, "◀", root, "dialog_tips", "btnCallBack", "左");
  addButton(card, "btnRight", 230, 20, 70, 70, "▶", root, "dialog_tips", "btnCallBack", "右");
  addButton(card, "btnClose", 0, -210, 200, 60, "知道了", stage, "platformerDialogStage", "closeDialog", "", GREEN);
  return root;
}

/** The role-offer card of the play scene. */
export function buildRoleCard(parent: Node, stage: Node): Node {
  const { root, card } = addDialogFrame(parent, "dialog_roleTuiJian", 520, 520, "试试新角色");
  const roles = addNode(card, "roles", 0, 70);
  ROLE_FRAMES.forEach((f, i) => addNode(roles, `role${i}`, 0, 0, 80, 120).addComponent(Sprite).spriteFrame = f);
  const d = root.addComponent(dialog_roleTuiJian);
  d.rolesParentNode = roles;
  d.roleName = addLabel(card, "roleName", 0, -40, "", 34, INK);
  d.roleDescribe = addLabel(card, "roleDescribe", 0, -90, "", 24, INK);
  addButton(card, "btnClose", 0, -180, 200, 60, "好的", stage, "platformerDialogStage", "closeDialog", "", GREEN);
  return root;
}
