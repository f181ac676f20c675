/*
 * Lays out the menu scene: two counters at the top, the logo, the buttons, a contact line, a
 * hidden privacy dialog and the tip layer. Most clicks carry a tag to the `Menu` component on
 * `Canvas`; `yinsiBtn` instead calls a handler of the component on its own node. The dialog and
 * the tip layer come last so that they draw over the rest.
 */
import { asset, comp, compRef, node, ref } from "../../src/engine/assets";
import type { SceneModule } from "../bundles/contentTypes";
import { caption, clickTo, counterBox, INK, picture, pill, shade, spriteComp, text } from "../prefabs/common/uiParts";

/**
 * Serves both as the canvas node's name and as the start of the paths to its children, which keeps
 * the two in step.
 */
const MENU = "Canvas";
/** The customer-service line under the buttons. */
const CONTACT_TEXT = "客服邮箱：service@vexmoor.example";

/**
 * Each entry is one section: the join puts a blank line between sections, and a single break
 * inside an entry sets its heading apart. One label shows the whole text and grows in height with
 * it, so a longer policy needs no change of layout.
 */
const PRIVACY_TEXT = [
  "欢迎使用《Vexmoor》！我们非常重视您的个人信息和隐私保护，请您在使用前仔细阅读本政策。",
  "一、我们收集的信息\n本游戏的关卡进度、金币和体力只保存在您的设备上，不会上传到我们的服务器。",
  "二、广告服务\n为向您提供免费游戏，游戏中会展示横幅、插屏和激励视频广告。广告由第三方广告平台提供，平台可能依据其自身的隐私政策收集设备信息，用于广告投放和防作弊。",
  "三、信息的使用\n我们不会出售、出租您的个人信息，也不会在未经您同意的情况下向第三方提供。",
  "四、未成年人保护\n若您是未成年人，请在监护人的陪同下阅读本政策并使用本游戏，合理安排游戏时间。",
  "五、您的权利\n您可以随时在系统设置中清除本游戏的数据，清除后进度将无法恢复。",
  "六、联系我们\n如对本政策有任何疑问，请通过菜单下方的客服邮箱与我们联系。",
].join("\n\n");

/**
 * The target has to be given: by default the click would look for `Menu` on the scene's root, but
 * it sits on `Canvas`.
 */
const click = (tag: string) => clickTo("Menu", tag, { target: MENU });

/**
 * Spans -265 to -35, the mirror image of the stamina box at 35 to 265.
 */
const goldBox = counterBox("goldBox", { x: -150, y: 560, icon: { name: "icon", frame: "coin" }, label: { name: "goidLabel", string: "0", x: 6 }, add: click("金币获取") });
const tiLiBox = counterBox(
  "tiLiBox",
  { x: 150, y: 560, icon: { name: "icon", frame: "heart" }, label: { name: "tiLiLabel", string: "10", x: -20 }, add: click("体力获取") },
  text("tiLiTimeLabel", "", { x: 34, y: 2, fontSize: 24 }),
);

/** The privacy policy: a window of text that scrolls under the finger, over a veil that takes every touch. */
const privacyDialog = node(
  "dialogYinSi",
  { active: false },
  shade(),
  picture("panel", "menu/dialogPanel", { x: 0, y: 0, width: 640, height: 1040 }),
  text("heading", "《Vexmoor》隐私政策", { x: 0, y: 440, fontSize: 40 }),
  node(
    "window",
    { y: -10, width: 560, height: 760, components: [comp("ScrollText")] },
    node("content", {
      anchorY: 1,
      width: 540,
      color: INK,
      components: [comp("Label", { string: PRIVACY_TEXT, fontSize: 28, lineHeight: 42, overflow: "resize-height", horizontalAlign: "left", verticalAlign: "top" })],
    }),
  ),
  pill("okBtn", "menu/btnSmall", click("关闭隐私协议"), { x: 0, y: -450, width: 240, height: 84, caption: "我知道了", fontSize: 34 }),
  picture("closeBtn", "popups/close", { x: 280, y: 480, width: 84, height: 84, components: [click("关闭隐私协议")] }),
);

/** Tips draw above the level select and every popup. */
const TIP_LAYER_Z = 100000;

/**
 * Here `game` is the canvas itself, as this scene has no separate `Game` node, and no cover or paw
 * is passed.
 */
const tipUI = node("TipUI", {
  zIndex: TIP_LAYER_Z,
  components: [comp("TipManager", { game: ref(MENU), UI: ref(MENU + "/TipUI") })],
});

/**
 * The label paths given to `Menu` must repeat the names passed to `counterBox`, `goidLabel`
 * included. `yinsiBtn` is put together by hand because `pill` takes a single click component and
 * this button also carries `yinsi`; its caption is shifted to 22 to clear the shield at -78.
 */
const canvas = node(
  MENU,
  {
    components: [
      comp("Canvas"),
      comp("Menu", {
        dialogYinSiNode: ref(MENU + "/dialogYinSi"),
        goidLabel: compRef(MENU + "/goldBox/goidLabel", "Label"),
        tiLiLabel: compRef(MENU + "/tiLiBox/tiLiLabel", "Label"),
        tiLiTimeLabel: compRef(MENU + "/tiLiBox/tiLiTimeLabel", "Label"),
      }),
    ],
  },
  node("background", { width: 720, height: 1680, components: [comp("Sprite", { spriteFrame: asset("resources", "LoadPackages/background", "SpriteFrame") })] }),
  goldBox,
  tiLiBox,
  node("logo", { y: 320, width: 560, height: 240, components: [comp("Sprite", { spriteFrame: asset("resources", "LoadPackages/logo", "SpriteFrame") })] }),
  picture("updateBadge", "menu/badge", { x: 0, y: 150, width: 420, height: 64 }),
  text("updateText", "关卡每日更新中...", { x: 0, y: 150, fontSize: 32 }),
  pill("startBtn", "menu/btnStart", click("开始游戏"), { x: 0, y: -60, width: 440, height: 140, caption: "开始游戏", fontSize: 56 }),
  pill("levelBtn", "menu/btnSelect", click("关卡界面"), { x: 0, y: -240, width: 380, height: 116, caption: "选择关卡", fontSize: 46 }),
  pill("privacyBtn", "menu/btnSmall", click("显示隐私政策"), { x: -140, y: -470, width: 240, height: 84, caption: "隐私政策", fontSize: 32 }),
  node(
    "yinsiBtn",
    {
      x: 140,
      y: -470,
      width: 240,
      height: 84,
      components: [spriteComp("menu/btnSmall"), comp("yinsi"), clickTo("yinsi", "", { target: MENU + "/yinsiBtn", handler: "clickYinsiBtn" })],
    },
    picture("shield", "menu/shield", { x: -78, y: 4, width: 44, height: 44 }),
    caption("隐私协议", 32, 22),
  ),
  text("contact", CONTACT_TEXT, { x: 0, y: -570, fontSize: 26 }),
  privacyDialog,
  tipUI,
);

const scene: SceneModule = { name: "MenuScene", data: node("MenuScene", {}, canvas) };

export default scene;
