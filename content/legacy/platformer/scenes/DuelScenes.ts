/*
 * Builds the duel's screens as static scene data: menu, matchmaking, the duel placeholder and a
 * short loading screen. Nodes start with empty labels and null pictures where the content depends
 * on the match, and components receive references to them as path strings. Buttons name a node
 * path, a component and a method, so renaming a node means updating the paths that mention it. The
 * way back from the duel passes through the loading scene, while the final destination, the menu,
 * is set on the duel scene's own component.
 */
import { comp, compRef, node, ref, type NodeData } from "../../../../src/engine/assets";
import { color } from "../../../../src/engine/core/math";
import type { SceneModule } from "../../../bundles/contentTypes";
import { AVATAR_FRAMES, BAR_FRAME, COIN_FRAME, GUN_FRAMES, TIER_FRAMES } from "../art";
import { backButton, box, button, canvas, click, GREEN, GREY, label, panel, picture, props, WHITE } from "../kit";
import { DUEL_GAME, DUEL_LOADING, DUEL_MENU, MATCH } from "./names";

/**
 * The background of each scene built here, which is why the labels use only white, `PALE` or
 * `GOLD`.
 */
const NIGHT = color(29, 53, 87);
const PALE = color(168, 218, 220);
const GOLD = color(255, 209, 102);
const C = "Canvas";
/**
 * Holds only while the Match box is a direct child of the canvas. Nesting it deeper would break
 * `MATCH_REFS` and the cancel button's target together.
 */
const M = `${C}/Match`;

/**
 * Puts `platformerNav` on the canvas itself, where the duel scene's back button calls it through
 * `C`. As a const it must stay above the scenes, which call it while the module loads.
 */
const duelScene = (name: string, ...children: NodeData[]): SceneModule => ({ name, data: node(name, canvas(NIGHT, [comp("platformerNav")], ...children)) });

/** The duel's menu: the duel button, the own points and the stake, and the way back to the demo menu. */
export const duelMenuScene = duelScene(
  DUEL_MENU,
  label("Title", 0, 300, "枪王对决", 64, WHITE),
  label("Points", 0, 200, "", 30, PALE, { components: [comp("platformerDuelMenu", { points: compRef(`${C}/Points`, "Label") })] }),
  node("Guide", { components: [comp("Menu_GuideForDuiZhan")] }),
  button("btnDuel", 0, 0, 400, 120, "开始匹配", click(`${C}/Guide`, "Menu_GuideForDuiZhan", "btnCallBack"), GREEN),
  backButton(),
);

/**
 * Both sides' panels use the same child names, and `MATCH_REFS` passes only the panels, so the
 * parent is what tells the two sets apart. At x -200 and 200 the 260-wide panels span 70 to 330 on
 * either side of the centre.
 */
function tierPanel(name: string, x: number): NodeData {
  return panel(
    name,
    x,
    -20,
    260,
    90,
    color(255, 255, 255, 30),
    18,
    {},
    picture("duanWeiIcon", -90, 0, 60, 60, null),
    label("duanWeiName", 30, 16, "", 26, WHITE),
    label("duanWeiNum", 30, -20, "", 24, GOLD),
  );
}

/**
 * Paths rather than nodes, so this can be built before `matchScene` creates them. The two sides
 * are not symmetric: `iconSelf` and `gunSelf` refer to Sprite components, `iconAI` and `gunAI` to
 * nodes. `iconMananger` is the one path outside the Match box. `cutDownNode` and `btnCancel`
 * occupy the same spot at y -380, so they overlap whenever both are active.
 */
const MATCH_REFS = props({
  iconCoin: ref(`${M}/iconCoin`),
  targetCoin: ref(`${M}/targetCoin`),
  coinNumLabel: compRef(`${M}/coinNumLabel`, "Label"),
  cutDownNode: ref(`${M}/cutDownNode`),
  btnCancel: ref(`${M}/btnCancel`),
  nameSelf: compRef(`${M}/nameSelf`, "Label"),
  iconSelf: compRef(`${M}/iconSelf`, "Sprite"),
  nameAI: compRef(`${M}/nameAI`, "Label"),
  gunSelf: compRef(`${M}/gunSelf`, "Sprite"),
  gunAI: ref(`${M}/gunAI`),
  iconAI: ref(`${M}/iconAI`),
  circleNode: ref(`${M}/circleNode`),
  duanWeiNodeSelf: ref(`${M}/duanWeiNodeSelf`),
  duanWeiNodeAI: ref(`${M}/duanWeiNodeAI`),
  gunSpriteArr: GUN_FRAMES,
  duanWeiIconArr: TIER_FRAMES,
  iconMananger: ref(`${C}/IconManager`),
});

/** The matchmaking screen: both sides, the pot, the search spinner, the countdown and cancel. */
export const matchScene = duelScene(
  MATCH,
  box("iconPosSelf", -220, -200),
  box("iconAISelf", 220, -200),
  box(
    "Match",
    0,
    0,
    0,
    0,
    { components: [comp("Match", MATCH_REFS)] },
    label("pipei_tips_chenggong", 0, 420, "匹配成功!", 48, GOLD, { active: false }),
    label("vs", 0, 240, "VS", 56, WHITE),
    // own side
    picture("iconSelf", -220, 300, 110, 110, AVATAR_FRAMES[0]!),
    label("nameSelf", -220, 210, "我", 30, WHITE),
    picture("gunSelf", -220, 110, 140, 60, null),
    tierPanel("duanWeiNodeSelf", -200),
    // opponent side
    picture("iconAI", 220, 300, 110, 110, null),
    label("nameAI", 220, 210, "", 30, WHITE),
    picture("gunAI", 220, 110, 140, 60, null, { color: color(120, 120, 120) }),
    tierPanel("duanWeiNodeAI", 200),
    box(
      "circleNode",
      220,
      300,
      90,
      90,
      {},
      label("spinner", 0, 0, "◌", 90, WHITE, { components: [comp("ActionMy", { actionType: "rotate", durationTime: 1 })] }),
      label("searching", 0, -90, "匹配中…", 26, PALE),
    ),
    // the pot and the stake coin template
    picture("targetCoin", 0, 100, 120, 120, COIN_FRAME),
    label("coinNumLabel", 0, 20, "", 34, GOLD),
    picture("iconCoin", 0, 0, 40, 40, COIN_FRAME, { opacity: 0, scaleX: 0.4, scaleY: 0.4, active: false }),
    // countdown and cancel
    panel("cutDownNode", 0, -380, 200, 200, color(255, 255, 255, 40), 100, {}, label("shuzi", 0, 0, "3", 110, WHITE)),
    button("btnCancel", 0, -380, 260, 90, "取消匹配", click(M, "Match", "btnCallBack"), GREY),
  ),
  box("IconManager", 0, 0, 0, 0, { components: [comp("IconManager", props({ icons: AVATAR_FRAMES }))] }),
);

/** The duel itself is another game's; this stand-in shows who was matched and goes back through the small loading scene. */
export const duelGameScene = duelScene(
  DUEL_GAME,
  label("Title", 0, 300, "对决开始!", 60, WHITE),
  label("Opponent", 0, 180, "", 30, PALE),
  picture("OpponentIcon", 0, 40, 120, 120, null, { active: false }),
  label("Note", 0, -100, "(这里是对战场景的占位)", 26, PALE),
  button("btnBack", 0, -260, 320, 90, "返回", click(C, "platformerNav", "go", DUEL_LOADING), GREEN),
  node("StandIn", { components: [comp("platformerDuelGame", { opponent: compRef(`${C}/Opponent`, "Label"), icon: compRef(`${C}/OpponentIcon`, "Sprite"), nextSceneName: DUEL_MENU })] }),
);

/** The small loading scene: three captions and the bar, then `nextSceneName`. */
export const duelLoadingScene = duelScene(
  DUEL_LOADING,
  label("caption", 0, 60, "", 34, WHITE),
  panel("barBack", 0, -40, 480, 30, color(255, 255, 255, 50), 15, { components: [comp("ProgressBar")] }, picture("bar", -240, 0, 480, 30, BAR_FRAME, { anchorX: 0 })),
  box("Loading", 0, 0, 0, 0, {
    components: [comp("LoadingSmall", { displayNode: compRef(`${C}/caption`, "Label"), display: ["正在整理弹药…", "正在擦亮枪管…", "马上就好…"], bar: compRef(`${C}/barBack`, "ProgressBar") })],
  }),
);
