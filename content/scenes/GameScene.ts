import { asset, comp, compRef, node, ref, type NodeData } from "../../src/engine/assets";
import type { SceneModule } from "../bundles/contentTypes";

const INK = "#3a2e39";
const CREAM = "#fff6e8";
const UI = "Canvas/GameUi";
/** The play screen and its overlay reach past any phone's window, so every touch lands on them. */
const COVER_W = 1440;
const COVER_H = 2560;

const hud = (name: string) => asset("Texture", "Game/hud/" + name, "SpriteFrame");

const sprite = (name: string, frame: string, x: number, y: number, width: number, height: number, extra: Partial<NodeData> = {}): NodeData =>
  node(name, { x, y, width, height, ...extra, components: [comp("Sprite", { spriteFrame: hud(frame) }), ...(extra.components ?? [])] });

const label = (name: string, text: string, x: number, y: number, fontSize: number, colour = INK, extra: Partial<NodeData> = {}): NodeData =>
  node(name, { x, y, color: colour, ...extra, components: [comp("Label", { string: text, fontSize, fontWeight: "bold" })] });

/** A button whose click calls the play screen's handler with `tag`. */
const click = (tag: string) => comp("Button", { clickEvents: [{ target: ref(UI), component: "GameUi", handler: "touchHanler", customEventData: tag }] });

/** A hint button of the bottom row: face, caption and icons. */
const hintButton = (name: string, tag: string, frame: string, x: number, caption: string, ...icons: NodeData[]): NodeData =>
  node(
    name,
    { x, width: 210, height: 104, components: [comp("Sprite", { spriteFrame: hud(frame) }), click(tag)] },
    label("caption", caption, -40, 6, 36),
    ...icons,
  );

/**
 * The video icon of a button that plays a rewarded video, in both variants: `VideoIconDisplay`
 * keeps the one of the build's channel and removes the other when the scene starts.
 */
const videoIcons = (x: number, y: number): NodeData[] => [
  sprite("videoIcon", "video", x, y, 56, 44, { components: [comp("VideoIconDisplay", { id: 1 })] }),
  node("videoIconTT", {
    x,
    y,
    width: 56,
    height: 44,
    components: [comp("Sprite", { spriteFrame: asset("Texture", "popups/videoIconTT", "SpriteFrame") }), comp("VideoIconDisplay", { id: 2 })],
  }),
];

const BANNER = UI + "/UIbtn/LevelsPromptNode";

const levelBanner = node(
  "LevelsPromptNode",
  {
    y: 430,
    width: 640,
    height: 170,
    components: [comp("LevelsPromptUi", { levelShowNode: ref(BANNER + "/levelShowNode"), LevelsPromptNode: ref(BANNER + "/LevelsPromptNode") })],
  },
  sprite("ribbon", "ribbon", 0, -26, 640, 96),
  sprite("levelTag", "levelTag", 0, 52, 220, 64),
  label("levelShowNode", "关卡 1", 0, 50, 34, CREAM),
  label("LevelsPromptNode", "", 650, -22, 40),
);

const belowNode = node(
  "belowNode",
  { y: -560, width: 700, height: 110 },
  hintButton(
    "goldTipBtn",
    "金币提示",
    "goldHint",
    -230,
    "提示",
    node("goldTipIcon", { x: 46, y: 6, width: 96, height: 44 }, sprite("coin", "coin", -24, 0, 38, 38), label("price", "500", 20, 0, 28)),
    sprite("noIcon", "eye", 60, 6, 56, 44, { active: false }),
  ),
  hintButton("skipBtn", "跳过", "skip", 0, "跳过", ...videoIcons(62, 6)),
  hintButton("answerBtn", "答案提示", "answer", 230, "答案", ...videoIcons(62, 6), sprite("noIcon", "eye", 62, 6, 56, 44, { active: false })),
);

const pauseBtn = sprite("pauseBtn", "pause", -300, 570, 96, 96, { components: [click("暂停界面")] });

const goldBox = node(
  "goldBox",
  { x: -60, y: 570, width: 230, height: 72 },
  sprite("bg", "box", 0, 0, 230, 72),
  sprite("coin", "coin", -92, 4, 60, 60),
  label("goidLabel", "0", 6, 2, 34),
  sprite("addBtn", "plus", 92, 4, 60, 60, { components: [click("金币获取")] }),
);

const tiLiBox = node(
  "tiLiBox",
  { x: 210, y: 570, width: 230, height: 72 },
  sprite("bg", "box", 0, 0, 230, 72),
  sprite("heart", "heart", -92, 4, 60, 60),
  label("tiLiLabel", "10", -20, 2, 34),
  label("tiLiTimeLabel", "", 34, 2, 24),
  sprite("addBtn", "plus", 92, 4, 60, 60, { components: [click("体力获取")] }),
);

const UIbtn = node("UIbtn", {}, levelBanner, belowNode, pauseBtn, goldBox, tiLiBox);

const eraser = node("eraser", { width: 150, height: 120, opacity: 0, components: [comp("Sprite", { spriteFrame: asset("Texture", "Game/eraser", "SpriteFrame") })] });

/** Shown while a judge or a tip runs: it swallows every touch that reaches it. */
const zheZhao = node("zheZhao", { active: false, width: COVER_W, height: COVER_H, components: [comp("BlockInput")] });

/** Tips draw above every popup of the play screen, however many have been brought to the front. */
const TIP_LAYER_Z = 100000;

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
  node("cover", { active: false, width: 0, height: 0, components: [comp("Sprite", { spriteFrame: asset("Texture", "Tip/cover", "SpriteFrame") })] }),
  node("paw", { active: false, width: 160, height: 160, components: [comp("Sprite", { spriteFrame: asset("Texture", "Tip/paw", "SpriteFrame") })] }),
);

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
      node("Game", {}, node("Level", { components: [comp("Level")] })),
      gameUi,
    ),
  ),
};

export default scene;
