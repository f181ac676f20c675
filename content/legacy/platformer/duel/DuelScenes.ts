/*
 * Builds the four duel scenes as live node trees, each starting from duelCanvas, which supplies
 * the Canvas, the navigation component and a dark backdrop. Components get their nodes by
 * reference, while clicks find their component and handler by name. The menu and the game scene
 * read legacy.GlobalData while they are being built, so that data must be in place first, and
 * their texts are set from its values at that moment. The game scene leads through the loading
 * scene back to the menu.
 */
import { tween } from "../../../../src/engine/actions/Tween";
import { Canvas } from "../../../../src/engine/core/Canvas";
import { color } from "../../../../src/engine/core/math";
import type { Node } from "../../../../src/engine/core/Node";
import { Scene } from "../../../../src/engine/core/Scene";
import { ProgressBar } from "../../../../src/engine/ui/ProgressBar";
import { Sprite } from "../../../../src/engine/ui/Sprite";
import { platformerNav } from "../../../../src/legacy/platformer/demo/platformerNav";
import { IconManager } from "../../../../src/legacy/platformer/duel/IconManager";
import { LoadingSmall } from "../../../../src/legacy/platformer/duel/LoadingSmall";
import { Match } from "../../../../src/legacy/platformer/duel/Match";
import { Menu_GuideForDuiZhan } from "../../../../src/legacy/platformer/duel/Menu_GuideForDuiZhan";
import { legacy } from "../../../../src/legacy/platformer/host/legacy";
import { AVATAR_FRAMES, BAR_FRAME, COIN_FRAME, GUN_FRAMES, TIER_FRAMES } from "../art";
import { addBackButton } from "../backButton";
import { addButton, GREEN } from "../dialogs/ui";
import { addLabel, addNode, addPanel } from "../sandbox/levelKit";

export const DUEL_MENU = "MenuNew";
/**
 * The same word is written out in buildMatchScene as a node name and a component name; those do
 * not follow this constant.
 */
export const MATCH = "Match";
export const DUEL_GAME = "Game";
export const DUEL_LOADING = "DuelLoading";

const WHITE = color(255, 255, 255);
const NIGHT = color(29, 53, 87);

function duelCanvas(name: string): { scene: Scene; canvas: Node } {
  const scene = new Scene(name);
  const canvas = addNode(scene, "Canvas", 0, 0, 720, 1280);
  canvas.addComponent(Canvas);
  // Buttons reach this component by name with the canvas as their target, as btnBack does, so it
  // has to sit on the canvas node itself.
  canvas.addComponent(platformerNav);
  addPanel(canvas, "Backdrop", 0, 0, 4000, 4000, NIGHT, 0);
  return { scene, canvas };
}

/** The duel's menu: the duel button, and the way back to the demo menu. */
export function buildDuelMenuScene(): Scene {
  const { scene, canvas } = duelCanvas(DUEL_MENU);
  addLabel(canvas, "Title", 0, 300, "枪王对决", 64, WHITE);
  const points = addLabel(canvas, "Points", 0, 200, "", 30, color(168, 218, 220));
  points.string = `我的积分 ${legacy.GlobalData.data.scoreSum} · 每局押注 ${legacy.GlobalData.pkModeCastCoinNum} 金币`;
  canvas.addComponent(Menu_GuideForDuiZhan);
  addButton(canvas, "btnDuel", 0, 0, 400, 120, "开始匹配", canvas, "Menu_GuideForDuiZhan", "btnCallBack", "", GREEN);
  addBackButton(canvas);
  return scene;
}

/**
 * Both sides get the same child names, and Match receives just the panel node, so the icon and the
 * texts have to be found by these names. They start out empty.
 */
function tierPanel(parent: Node, name: string, x: number): Node {
  const panel = addPanel(parent, name, x, -20, 260, 90, color(255, 255, 255, 30), 18);
  addNode(panel, "duanWeiIcon", -90, 0, 60, 60).addComponent(Sprite);
  addLabel(panel, "duanWeiName", 30, 16, "", 26, WHITE);
  addLabel(panel, "duanWeiNum", 30, -20, "", 24, color(255, 209, 102));
  return panel;
}

/** The matchmaking screen: both sides, the pot, the search spinner, the countdown and cancel. */
export function buildMatchScene(): Scene {
  const { scene, canvas } = duelCanvas(MATCH);
  addNode(canvas, "iconPosSelf", -220, -200);
  addNode(canvas, "iconAISelf", 220, -200);
  const screen = addNode(canvas, "Match", 0, 0);
  const caption = addLabel(screen, "pipei_tips_chenggong", 0, 420, "匹配成功!", 48, color(255, 209, 102)).node;
  caption.active = false;
  addLabel(screen, "vs", 0, 240, "VS", 56, WHITE);
  // own side
  const selfIcon = addNode(screen, "iconSelf", -220, 300, 110, 110);
  selfIcon.addComponent(Sprite).spriteFrame = AVATAR_FRAMES[0]!;
  const nameSelf = addLabel(screen, "nameSelf", -220, 210, "我", 30, WHITE);
  const gunSelf = addNode(screen, "gunSelf", -220, 110, 140, 60).addComponent(Sprite);
  const tierSelf = tierPanel(screen, "duanWeiNodeSelf", -200);
  // opponent side
  const iconAI = addNode(screen, "iconAI", 220, 300, 110, 110);
  iconAI.addComponent(Sprite);
  const nameAI = addLabel(screen, "nameAI", 220, 210, "", 30, WHITE);
  const gunAI = addNode(screen, "gunAI", 220, 110, 140, 60);
  gunAI.addComponent(Sprite);
  gunAI.color = color(120, 120, 120);
  const tierAI = tierPanel(screen, "duanWeiNodeAI", 200);
  // Placed on the same spot as iconAI, (220, 300), so the search spinner covers the opponent's
  // still empty picture.
  const circle = addNode(screen, "circleNode", 220, 300, 90, 90);
  const spinner = addLabel(circle, "spinner", 0, 0, "◌", 90, WHITE).node;
  // Each round adds a full turn of -360 degrees in one second to the current angle, so the repeats
  // join without a jump.
  tween(spinner).by(1, { angle: -360 }).repeatForever().start();
  addLabel(circle, "searching", 0, -90, "匹配中…", 26, color(168, 218, 220));
  // the pot and the stake coin template
  const pot = addNode(screen, "targetCoin", 0, 100, 120, 120);
  pot.addComponent(Sprite).spriteFrame = COIN_FRAME;
  const potLabel = addLabel(screen, "coinNumLabel", 0, 20, "", 34, color(255, 209, 102));
  const template = addNode(screen, "iconCoin", 0, 0, 40, 40);
  template.addComponent(Sprite).spriteFrame = COIN_FRAME;
  template.opacity = 0;
  template.scale = 0.4;
  template.active = false;
  // countdown and cancel
  const count = addPanel(screen, "cutDownNode", 0, -380, 200, 200, color(255, 255, 255, 40), 100);
  addLabel(count, "shuzi", 0, 0, "3", 110, WHITE);
  const cancel = addButton(screen, "btnCancel", 0, -380, 260, 90, "取消匹配", screen, "Match", "btnCallBack", "", color(222, 226, 230)).node;
  const icons = addNode(canvas, "IconManager", 0, 0);
  // A copy, so that changes to the component's list leave the shared AVATAR_FRAMES alone;
  // GUN_FRAMES and TIER_FRAMES below are passed as they are.
  icons.addComponent(IconManager).icons = AVATAR_FRAMES.slice();
  // Comes last because it needs the nodes made above. The values differ in kind: iconSelf and
  // gunSelf are Sprites, iconAI and gunAI are nodes, and the names and coinNumLabel are labels.
  // Object.assign does not check the keys against Match, so a field renamed there would go
  // unnoticed here.
  Object.assign(screen.addComponent(Match), {
    iconCoin: template,
    targetCoin: pot,
    coinNumLabel: potLabel,
    cutDownNode: count,
    btnCancel: cancel,
    nameSelf,
    iconSelf: selfIcon.getComponent(Sprite),
    nameAI,
    gunSelf,
    gunAI,
    iconAI,
    circleNode: circle,
    duanWeiNodeSelf: tierSelf,
    duanWeiNodeAI: tierAI,
    gunSpriteArr: GUN_FRAMES,
    duanWeiIconArr: TIER_FRAMES,
    iconMananger: icons,
  });
  return scene;
}

/** The duel itself is another game's; this stand-in shows who was matched and goes back through the small loading scene. */
export function buildDuelGameScene(): Scene {
  const { scene, canvas } = duelCanvas(DUEL_GAME);
  const G = legacy.GlobalData;
  addLabel(canvas, "Title", 0, 300, "对决开始!", 60, WHITE);
  addLabel(canvas, "Opponent", 0, 180, `对手: ${G.AI.name}  ${G.AIScoreSum}积分`, 30, color(168, 218, 220));
  if (G.AI.icon) addNode(canvas, "OpponentIcon", 0, 40, 120, 120).addComponent(Sprite).spriteFrame = G.AI.icon;
  addLabel(canvas, "Note", 0, -100, "(这里是对战场景的占位)", 26, color(168, 218, 220));
  // Set while the scene is being built, not on the click, so the loading scene that btnBack opens
  // already has its destination.
  G.nextSceneName = DUEL_MENU;
  addButton(canvas, "btnBack", 0, -260, 320, 90, "返回", canvas, "platformerNav", "go", DUEL_LOADING, GREEN);
  return scene;
}

/** The small loading scene: three captions and the bar, then `nextSceneName`. */
export function buildDuelLoadingScene(): Scene {
  const { scene, canvas } = duelCanvas(DUEL_LOADING);
  const caption = addLabel(canvas, "caption", 0, 60, "", 34, WHITE);
  const barBack = addPanel(canvas, "barBack", 0, -40, 480, 30, color(255, 255, 255, 50), 15);
  const fill = addNode(barBack, "bar", -240, 0, 480, 30);
  // With the anchor at the left edge, x = -240 puts that edge on the left end of the 480-wide back
  // panel, and a change of width moves only the right end.
  fill.anchorX = 0;
  fill.addComponent(Sprite).spriteFrame = BAR_FRAME;
  const bar = barBack.addComponent(ProgressBar);
  const loading = addNode(canvas, "Loading", 0, 0).addComponent(LoadingSmall);
  loading.displayNode = caption;
  loading.display = ["正在整理弹药…", "正在擦亮枪管…", "马上就好…"];
  loading.bar = bar;
  return scene;
}
