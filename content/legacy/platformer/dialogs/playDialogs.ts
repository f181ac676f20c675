import { comp, compRef, ref, type NodeData } from "../../../../src/engine/assets";
import { HINT_FRAMES, STAR_FRAME, VIDEO_BADGE_FRAME } from "../art";
import { roleOfferDialog } from "./roleOffer";
import { box, button, click, dialogFrame, GREEN, GREY, picture } from "../kit";

// The play side's dialogs, as templates: `at` is the path of the node they sit under, so their
// references find their own nodes.

/** Who a play dialog's buttons call: the node at `target` with its component and methods. */
export interface PlayDialogHandlers {
  target: string;
  component: string;
  /** The win dialog's "下一关". */
  next: string;
  /** The lose dialog's "再玩一次". */
  again: string;
  /** The lottery and more-games buttons. */
  other: string;
}

/** The dialog stage's handlers: every button closes the dialog. */
export const stageHandlers = (stage: string): PlayDialogHandlers => ({ target: stage, component: "platformerDialogStage", next: "closeDialog", again: "closeDialog", other: "closeDialog" });

/** The win dialog: three star nodes, a lottery button and a more-games button. */
export function winDialog(at: string, on: PlayDialogHandlers): NodeData {
  const card = `${at}/dialog_win/bg`;
  const call = (handler: string) => click(on.target, on.component, handler);
  return dialogFrame(
    "dialog_win",
    560,
    640,
    "过关啦!",
    { components: [comp("dialog_win", { star: [0, 1, 2].map((i) => ref(`${card}/star${i}`)), btnChouJiang: ref(`${card}/btnChouJiang`), moreGameBtns: [ref(`${card}/btnMoreGame`)] })] },
    ...[-130, 0, 130].map((x, i) => picture(`star${i}`, x, 120 + (i === 1 ? 30 : 0), 100, 100, STAR_FRAME)),
    button("btnChouJiang", 0, -40, 240, 60, "抽奖", call(on.other)),
    button("btnMoreGame", 0, -230, 200, 50, "更多游戏", call(on.other), GREY),
    button("btnNext", 0, -140, 260, 70, "下一关", call(on.next), GREEN),
  );
}

/** The lose dialog: the play-again button with its video badge, the lottery and more-games buttons. */
export function loseDialog(at: string, on: PlayDialogHandlers): NodeData {
  const card = `${at}/dialog_lose/bg`;
  const call = (handler: string) => click(on.target, on.component, handler);
  return dialogFrame(
    "dialog_lose",
    560,
    560,
    "失败了…",
    { components: [comp("dialog_lose", { videoIconOfBtnPlayAgain: ref(`${card}/btnPlayAgain/videoIcon`), btnChouJiang: ref(`${card}/btnChouJiang`), moreGameBtns: [ref(`${card}/btnMoreGame`)] })] },
    button("btnPlayAgain", 0, 60, 280, 80, "再玩一次", call(on.again), GREEN, picture("videoIcon", 120, 30, 42, 30, VIDEO_BADGE_FRAME)),
    button("btnChouJiang", 0, -50, 240, 60, "抽奖", call(on.other)),
    button("btnMoreGame", 0, -160, 200, 50, "更多游戏", call(on.other), GREY),
  );
}

/** The hint-picture store at the scene's root: one child per level with its pictures (levels 1 to 3 have 1 to 3). */
export function hintStore(counts: readonly number[] = [1, 2, 3]): NodeData {
  let next = 0;
  const levels = counts.map((n, level) => box(`level${level}`, 0, 0, 0, 0, {}, ...Array.from({ length: n }, (_, i) => picture(`tip${i}`, 0, 0, 0, 0, HINT_FRAMES[next++ % HINT_FRAMES.length]!))));
  return box("tipsArr", 0, 0, 0, 0, { components: [comp("tipsArr")] }, ...levels);
}

/** The hint viewer: a page view for each picture count 1 to 3, and the arrows. */
export function hintViewer(at: string, stage: string): NodeData {
  const root = `${at}/dialog_tips`;
  const pages = (count: number): NodeData =>
    box(
      `pages${count}`,
      0,
      20,
      400,
      280,
      { components: [comp("PageView")] },
      box("view", 0, 0, 400, 280, {}, box("content", 0, 0, 400, 280, {}, ...Array.from({ length: count }, (_, i) => box(`page${i}`, 0, 0, 400, 280, {}, picture("texture", 0, 0, 360, 240, null))))),
    );
  return dialogFrame(
    "dialog_tips",
    600,
    560,
    "提示",
    { components: [comp("dialog_tips", { pageViewArr: [1, 2, 3].map((n) => compRef(`${root}/bg/pages${n}`, "PageView")) })] },
    ...[1, 2, 3].map(pages),
    button("btnLeft", -230, 20, 70, 70, "◀", click(root, "dialog_tips", "btnCallBack", "左")),
    button("btnRight", 230, 20, 70, 70, "▶", click(root, "dialog_tips", "btnCallBack", "右")),
    button("btnClose", 0, -210, 200, 60, "知道了", click(stage, "platformerDialogStage", "closeDialog"), GREEN),
  );
}

/** The role-offer card of the play scene. */
export function roleCard(at: string, stage: string): NodeData {
  return roleOfferDialog(at, "dialog_roleTuiJian", 520, 520, "试试新角色", 70, -40, button("btnClose", 0, -180, 200, 60, "好的", click(stage, "platformerDialogStage", "closeDialog"), GREEN));
}
