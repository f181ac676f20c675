import { comp, compRef, node, ref, type ComponentData, type NodeData, type PropValue } from "../../../../src/engine/assets";
import { color } from "../../../../src/engine/core/math";
import type { SceneModule } from "../../../bundles/contentTypes";
import { adOverlay } from "../dialogs/adOverlay";
import { achievementDialog, achievementToastLayer, rank, roleRecommendation, roleShop, textToast } from "../dialogs/levelSelectDialogs";
import { hintStore, hintViewer, loseDialog, roleCard, stageHandlers, winDialog } from "../dialogs/playDialogs";
import { backButton, box, button, canvas, click, GREY, INK, label, panel } from "../kit";
import { LEVEL_DIALOGS_SCENE, PLAY_DIALOGS_SCENE } from "./names";

const C = "Canvas";
const STAGE = `${C}/Stage`;
/** The dialogs' templates: never shown, the stage opens a copy. */
const T = `${C}/Templates`;

/** A dialog the stage opens: its key (the opener's data), the opener's caption, its template, and what more the opener shows. */
type StageDialog = [key: string, caption: string, template: NodeData, badge?: NodeData];

/** A dialog stage scene: its title, the stage, the buttons that open each dialog, the templates. */
function stageScene(title: string, host: ComponentData, dialogs: StageDialog[], stageProps: Record<string, PropValue>, ...extra: NodeData[]): NodeData {
  const openers = dialogs.map(([key, caption, , badge], i) => button(`open${key}`, 0, 300 - i * 130, 360, 96, caption, click(STAGE, "platformerDialogStage", "openDialog", key), undefined, ...(badge ? [badge] : [])));
  return canvas(
      color(168, 218, 220),
      [comp("platformerNav"), host],
      label("Title", 0, 560, title, 44, INK),
      box("Stage", 0, 0, 0, 0, { zIndex: 50, components: [comp("platformerDialogStage", { dialogs: Object.fromEntries(dialogs.map(([key, , t]) => [key, ref(`${T}/${t.name}`)])), ...stageProps })] }),
      box("Menu", 0, 0, 0, 0, {}, ...openers),
      backButton(),
      box("Templates", 0, 0, 0, 0, { active: false }, ...dialogs.map(([, , t]) => t)),
      ...extra,
  );
}

const levelCanvas = stageScene(
  "选关界面的对话框",
  comp("platformerLevelScene", {
    coinLabel: compRef(`${C}/Coins`, "Label"),
    tipsTemplate: ref(`${C}/tips`),
    redPoint: ref(`${C}/Menu/open成就/redPoint`),
    dialogCoinOnRole: ref(`${C}/dialogCoinOnRole`),
  }),
  [
    // The red point on the achievement button says a reward is waiting.
    ["成就", "成就", achievementDialog(T, STAGE), panel("redPoint", 160, 36, 26, 26, color(230, 57, 70), 13)],
    ["角色", "角色商店", roleShop(T, STAGE)],
    ["推荐", "推荐角色", roleRecommendation(T)],
    ["排行", "排行榜", rank(T, STAGE)],
  ],
  {},
  label("Coins", 0, 490, "", 32, INK),
  textToast(C),
  panel("dialogCoinOnRole", 0, -420, 600, 120, color(255, 255, 255, 240), 24, { zIndex: 60, active: false }, label("text", 0, 0, "金币不够? 过关可以赚金币哦", 28, INK)),
  button("cheat", 0, -300, 360, 70, "+300 金币 (演示)", click(C, "platformerLevelScene", "addDemoCoins"), GREY),
  adOverlay(C),
);
/** The level-select side: achievements, roles, the recommendation and the leaderboard. */
export const levelDialogsScene: SceneModule = { name: LEVEL_DIALOGS_SCENE, data: node(LEVEL_DIALOGS_SCENE, levelCanvas, achievementToastLayer()) };

/** The play side: win and lose, the hint viewer and the role card. */
export const playDialogsScene: SceneModule = {
  name: PLAY_DIALOGS_SCENE,
  data: node(
    PLAY_DIALOGS_SCENE,
    stageScene(
      "游戏内的对话框",
      comp("platformerPlayScene", { player: ref(`${C}/NoPlayer`), unlockRoleIndexNow: 2 }),
      [
        ["胜利", "胜利", winDialog(T, stageHandlers(STAGE))],
        ["失败", "失败", loseDialog(T, stageHandlers(STAGE))],
        ["提示", "提示", hintViewer(T, STAGE)],
        ["角色卡", "角色卡", roleCard(T, STAGE)],
      ],
      { resets: { 胜利: "dialog_win", 失败: "dialog_lose" } },
      box("NoPlayer", 0, 0),
    ),
    hintStore(),
  ),
};
