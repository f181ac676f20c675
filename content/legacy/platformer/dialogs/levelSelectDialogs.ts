import { comp, compRef, ref, type NodeData } from "../../../../src/engine/assets";
import { color } from "../../../../src/engine/core/math";
import { ACHIEVEMENT_NAMES } from "../../../../src/legacy/host/LegacyGlobalData";
import { AVATAR_FRAMES, BAR_FRAME, ROLE_FRAMES, STAR_FRAME } from "../art";
import { roleOfferDialog } from "./roleOffer";
import { ACCENT, box, button, click, dialogFrame, GREEN, GREY, INK, label, panel, picture, props } from "../kit";

// The level-select side's dialogs, as templates: `at` is the path of the node they sit under, so
// their references find their own nodes; `stage` is the path of the dialog stage.

const ACHIEVEMENTS = ACHIEVEMENT_NAMES.length;
const CARD = color(241, 250, 238);

/** Closes a dialog through its own close button: the stage's `closeDialog` handler. */
const closeButton = (stage: string, w: number, h: number): NodeData => button("btnClose", w / 2 - 40, h / 2 - 40, 56, 56, "×", click(stage, "platformerDialogStage", "closeDialog"), color(230, 57, 70));

/** The achievement list: rows of two units, each with its description, reward, progress and claim button. */
export function achievementDialog(at: string, stage: string): NodeData {
  const root = `${at}/dialog_achievement`;
  const unit = (i: number, c: number): NodeData =>
    panel(
      `unit${c}`,
      c === 0 ? -160 : 160,
      0,
      300,
      230,
      CARD,
      18,
      {},
      label("describe", 0, 70, "", 24, INK, { wrap: 270 }),
      picture("coinIcon", -40, 20, 28, 28, STAR_FRAME),
      label("coinNum", 10, 20, "", 26, INK),
      label("labelJinDu", 0, -22, "", 22, INK),
      panel("bar", 0, -50, 240, 16, GREY, 8, { components: [comp("ProgressBar")] }, picture("bar", -120, 0, 240, 16, BAR_FRAME, { anchorX: 0 })),
      button("btnGet", 0, -88, 150, 44, "领取", click(root, "dialog_achievement", "btnGetCallBack", String(i)), GREEN),
      label("btnGetted", 0, -88, "已领取", 26, color(108, 117, 125), { active: false }),
    );
  const rows = Array.from({ length: Math.ceil(ACHIEVEMENTS / 2) }, (_, r) => box(`row${r}`, 0, 290 - r * 250, 0, 0, {}, unit(r * 2, 0), unit(r * 2 + 1, 1)));
  return dialogFrame("dialog_achievement", 660, 900, "成就", { components: [comp("dialog_achievement", { content: ref(`${root}/bg/content`) })] }, closeButton(stage, 660, 900), box("content", 0, 0, 0, 0, {}, ...rows));
}

/** The role shop: six cards with price, name, description and the buy, use and in-use buttons. */
export function roleShop(at: string, stage: string): NodeData {
  const root = `${at}/dilog_role`;
  const page = (i: number): NodeData =>
    panel(
      `role${i}`,
      i % 2 === 0 ? -160 : 160,
      300 - Math.floor(i / 2) * 290,
      300,
      270,
      CARD,
      18,
      {},
      picture("picture", -90, 50, 40, 60, ROLE_FRAMES[i]!),
      label("name", 30, 80, "", 30, INK),
      label("introduction", 30, 30, "", 20, INK, { wrap: 170 }),
      button("btnUnlockRole", 0, -80, 200, 56, "", click(root, "dilog_role", "btnUnlockCallBack", String(i)), ACCENT, label("coinNum", 0, 0, "", 28, INK)),
      button("btnUnused", 0, -80, 200, 56, "使用", click(root, "dilog_role", "btnUnusedCallBack", String(i)), GREEN),
      label("btnInUse", 0, -80, "使用中", 28, GREEN),
    );
  return dialogFrame("dilog_role", 660, 980, "角色", { components: [comp("dilog_role", { content: ref(`${root}/bg/content`) })] }, closeButton(stage, 660, 980), box("content", 0, 0, 0, 0, {}, ...ROLE_FRAMES.map((_, i) => page(i))));
}

/** The role recommendation: one locked role, offered for an advertisement. */
export function roleRecommendation(at: string): NodeData {
  const on = (tag: string) => click(`${at}/dialog_roleTuiJian_level`, "dialog_roleTuiJian_level", "btnCallBack", tag);
  return roleOfferDialog(at, "dialog_roleTuiJian_level", 560, 620, "推荐角色", 90, -20, button("btnUnlock", 0, -160, 340, 70, "看视频免费解锁", on("解锁推荐角色选关"), GREEN), button("btnClose", 0, -250, 200, 56, "不用了", on("关闭推荐"), GREY));
}

/** The leaderboard: ten rows and the player's star total. */
export function rank(at: string, stage: string): NodeData {
  const root = `${at}/dialog_rank`;
  const row = (i: number): NodeData =>
    panel(
      `row${i}`,
      0,
      360 - i * 76,
      560,
      66,
      i % 2 ? CARD : color(255, 255, 255),
      14,
      {},
      label("place", -245, 0, String(i + 1), 28, INK),
      box("iconParent", -180, 0, 0, 0, {}, picture("icon", 0, 0, 54, 54, null)),
      label("name", -20, 0, "", 26, INK),
      label("labelDieTimes", 210, 0, "", 28, INK),
    );
  return dialogFrame(
    "dialog_rank",
    620,
    1000,
    "排行榜",
    { components: [comp("dialog_rank", props({ content: ref(`${root}/bg/content`), iconFrameArr: AVATAR_FRAMES.slice(0, 10), selfNum: compRef(`${root}/bg/selfNum`, "Label") }))] },
    closeButton(stage, 620, 1000),
    box("content", 0, 0, 0, 0, {}, ...Array.from({ length: 10 }, (_, i) => row(i))),
    label("selfCaption", -80, -440, "我的星星", 28, INK),
    label("selfNum", 60, -440, "", 32, INK),
  );
}

/** The text-toast template, under the node at `at`. */
export function textToast(at: string): NodeData {
  return panel("tips", 0, 0, 420, 80, color(43, 45, 66, 230), 40, { active: false, components: [comp("tips", { tips: compRef(`${at}/tips/text`, "Label") })] }, label("text", 0, 0, "", 30, color(255, 255, 255)));
}

/** The persistent achievement-toast layer with its template (icons in achievement order), at the scene's root. */
export function achievementToastLayer(): NodeData {
  const t = "tipsAchievementParent/achievementTips";
  return box(
    "tipsAchievementParent",
    0,
    640,
    0,
    0,
    { components: [comp("tipsAchievementParent", { tipsAchievement: ref(t) })] },
    panel(
      "achievementTips",
      0,
      0,
      520,
      110,
      color(255, 255, 255, 250),
      24,
      { active: false, components: [comp("achievementTipsPrefab", { describe: compRef(`${t}/describe`, "Label"), iconParent: ref(`${t}/iconParent`) })] },
      box("iconParent", -200, 0, 0, 0, {}, ...Array.from({ length: ACHIEVEMENTS }, (_, i) => picture(`icon${i}`, 0, 0, 64, 64, AVATAR_FRAMES[i + 10]!))),
      label("caption", 40, 24, "达成成就!", 24, GREEN),
      label("describe", 40, -16, "", 28, INK),
    ),
  );
}
