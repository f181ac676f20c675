/*
 * Lays out the play scene as data: a backdrop, the `Game` branch with the level, and over it the
 * `GameUi` branch with counters, buttons, eraser, touch cover and tips. Components receive their
 * nodes as paths written from the scene's root, so renaming or moving a node means changing the
 * paths that name it. The buttons' clicks go to the `GameUi` component, which tells them apart by
 * tag.
 */
import { comp, compRef, node, ref, type NodeData } from "../../src/engine/assets";
import type { SceneModule } from "../bundles/contentTypes";
import { clickTo, counterBox, COVER_H, COVER_W, CREAM, picture, spriteComp, text, videoIconPair } from "../prefabs/common/uiParts";

/**
 * Has to match the nesting of `Canvas` and `GameUi` in the scene at the end.
 */
const UI = "Canvas/GameUi";

/** A button whose click calls the play screen's handler with `tag`. */
const click = (tag: string) => clickTo("GameUi", tag, { target: UI });

/** A hint button of the bottom row: face, caption and icons. */
const hintButton = (name: string, tag: string, frame: string, x: number, caption: string, ...icons: NodeData[]): NodeData =>
  node(
    name,
    { x, width: 210, height: 104, components: [spriteComp("Game/hud/" + frame), click(tag)] },
    text("caption", caption, { x: -40, y: 6, fontSize: 36 }),
    ...icons,
  );

/** Shown on a hint button once the answer is had. */
const noIcon = (x: number): NodeData => picture("noIcon", "Game/hud/eye", { x, y: 6, width: 56, height: 44, active: false });

/**
 * The banner and a label inside it are both named `LevelsPromptNode`, so the path to the label
 * ends in that name twice.
 */
const BANNER = UI + "/UIbtn/LevelsPromptNode";

/**
 * The prompt label starts empty and at x 650, well past the ribbon's right end at 640 / 2 = 320.
 */
const levelBanner = node(
  "LevelsPromptNode",
  {
    y: 430,
    width: 640,
    height: 170,
    components: [comp("LevelsPromptUi", { levelShowNode: ref(BANNER + "/levelShowNode"), LevelsPromptNode: ref(BANNER + "/LevelsPromptNode") })],
  },
  picture("ribbon", "Game/hud/ribbon", { x: 0, y: -26, width: 640, height: 96 }),
  picture("levelTag", "Game/hud/levelTag", { x: 0, y: 52, width: 220, height: 64 }),
  // The number reads "关卡~1" as every shown text does; the banner's font draws the marker as a gap.
  node("levelShowNode", { x: 0, y: 50, color: CREAM, components: [comp("Label", { string: "关卡 1", fontSize: 34, fontWeight: "bold", gapChar: "~" })] }),
  text("LevelsPromptNode", "", { x: 650, y: -22, fontSize: 40 }),
);

/**
 * Three buttons 210 wide at -230, 0 and 230 leave gaps of 20 and span 670 of the row's 700. On the
 * outer two the hidden eye lies on or near the spot of the icons it replaces, so the two should
 * not be visible together.
 */
const belowNode = node(
  "belowNode",
  { y: -560, width: 700, height: 110 },
  hintButton(
    "goldTipBtn",
    "金币提示",
    "goldHint",
    -230,
    "提示",
    node(
      "goldTipIcon",
      { x: 46, y: 6, width: 96, height: 44 },
      picture("coin", "Game/hud/coin", { x: -24, y: 0, width: 38, height: 38 }),
      text("price", "500", { x: 20, y: 0, fontSize: 28 }),
    ),
    noIcon(60),
  ),
  hintButton("skipBtn", "跳过", "skip", 0, "跳过", ...videoIconPair(62, 6)),
  hintButton("answerBtn", "答案提示", "answer", 230, "答案", ...videoIconPair(62, 6), noIcon(62)),
);

const pauseBtn = picture("pauseBtn", "Game/hud/pause", { x: -300, y: 570, width: 96, height: 96, components: [click("暂停界面")] });

/**
 * At 230 wide the box spans -175 to 55, between the pause button, which ends at -252, and the
 * stamina box, which starts at 95.
 */
const goldBox = counterBox("goldBox", { x: -60, y: 570, icon: { name: "coin", frame: "coin" }, label: { name: "goidLabel", string: "0", x: 6 }, add: click("金币获取") });

/**
 * The count sits at -20, not at 6 as in the gold box, to leave room for the timer at 34 before the
 * plus button's left edge at 92 - 30 = 62.
 */
const tiLiBox = counterBox(
  "tiLiBox",
  { x: 210, y: 570, icon: { name: "heart", frame: "heart" }, label: { name: "tiLiLabel", string: "10", x: -20 }, add: click("体力获取") },
  text("tiLiTimeLabel", "", { x: 34, y: 2, fontSize: 24 }),
);

const UIbtn = node("UIbtn", {}, levelBanner, belowNode, pauseBtn, goldBox, tiLiBox);

/**
 * Active from the start but fully transparent, so it shows only once its opacity is raised.
 */
const eraser = picture("eraser", "Game/eraser", { width: 150, height: 120, opacity: 0 });

/** Shown while a judge or a tip runs: it swallows every touch that reaches it. */
const zheZhao = node("zheZhao", { active: false, width: COVER_W, height: COVER_H, components: [comp("BlockInput")] });

/** Tips draw above every popup of the play screen, however many have been brought to the front. */
const TIP_LAYER_Z = 100000;

/**
 * The manager sits on the layer it is given as `UI`; the cover and the paw start hidden.
 */
const TipUI = node(
  "TipUI",
  {
    zIndex: TIP_LAYER_Z,
    components: [
      comp("TipManager", {
        game: ref("Canvas/Game"),
        UI: ref(UI + "/TipUI"),
        zheZhaoNode: ref(UI + "/TipUI/cover"),
        maoZhuaNode: ref(UI + "/TipUI/paw"),
      }),
    ],
  },
  picture("cover", "Tip/cover", { active: false, width: 0, height: 0 }),
  picture("paw", "Tip/paw", { active: false, width: 160, height: 160 }),
);

/**
 * Child order matters: `zheZhao` comes after the buttons and the eraser so that it lies over them
 * when shown. One of the two video icons in `videoTipIconYesAll` removes itself at start, so that
 * list ends up holding a removed node. The skip button's icons are in neither list.
 */
const gameUi = node(
  "GameUi",
  {
    width: COVER_W,
    height: COVER_H,
    components: [
      comp("GameUi", {
        pauseBtnNodea: ref(UI + "/UIbtn/pauseBtn"),
        eraserNode: ref(UI + "/eraser"),
        goidLabel: compRef(UI + "/UIbtn/goldBox/goidLabel", "Label"),
        tiLiLabel: compRef(UI + "/UIbtn/tiLiBox/tiLiLabel", "Label"),
        tiLiTimeLabel: compRef(UI + "/UIbtn/tiLiBox/tiLiTimeLabel", "Label"),
        goldTipIcon: ref(UI + "/UIbtn/belowNode/goldTipBtn/goldTipIcon"),
        videoTipIconYesAll: [ref(UI + "/UIbtn/belowNode/answerBtn/videoIcon"), ref(UI + "/UIbtn/belowNode/answerBtn/videoIconTT")],
        videoTipIconNoAll: [ref(UI + "/UIbtn/belowNode/goldTipBtn/noIcon"), ref(UI + "/UIbtn/belowNode/answerBtn/noIcon")],
        zheZhaoNode: ref(UI + "/zheZhao"),
      }),
    ],
  },
  UIbtn,
  eraser,
  zheZhao,
  TipUI,
);

const scene: SceneModule = {
  name: "GameScene",
  data: node(
    "GameScene",
    {},
    node(
      "Canvas",
      { components: [comp("Canvas")] },
      picture("backdrop", "Game/hud/backdrop", { width: 720, height: 1680 }),
      node("Game", {}, node("Level", { components: [comp("Level")] })),
      gameUi,
    ),
  ),
};

export default scene;
