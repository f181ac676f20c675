import { asset, comp, compRef, node, ref, type NodeData } from "../../src/engine/assets";
import type { SceneModule } from "../bundles/contentTypes";
import { caption, clickTo, COVER_H, COVER_W, INK, picture, pill, spriteComp, text } from "../prefabs/common/uiParts";

const MENU = "Canvas";
/** The customer-service line under the buttons. */
const CONTACT_TEXT = "客服邮箱：service@vexmoor.example";

const PRIVACY_TEXT = [
  "欢迎使用《Vexmoor》！我们非常重视您的个人信息和隐私保护，请您在使用前仔细阅读本政策。",
  "一、我们收集的信息\n本游戏的关卡进度、金币和体力只保存在您的设备上，不会上传到我们的服务器。",
  "二、广告服务\n为向您提供免费游戏，游戏中会展示横幅、插屏和激励视频广告。广告由第三方广告平台提供，平台可能依据其自身的隐私政策收集设备信息，用于广告投放和防作弊。",
  "三、信息的使用\n我们不会出售、出租您的个人信息，也不会在未经您同意的情况下向第三方提供。",
  "四、未成年人保护\n若您是未成年人，请在监护人的陪同下阅读本政策并使用本游戏，合理安排游戏时间。",
  "五、您的权利\n您可以随时在系统设置中清除本游戏的数据，清除后进度将无法恢复。",
  "六、联系我们\n如对本政策有任何疑问，请通过菜单下方的客服邮箱与我们联系。",
].join("\n\n");

const click = (tag: string) => clickTo(MENU, "Menu", tag);

const sprite = (path: string) => spriteComp(path);

/** A counter box of the top bar: its picture, its label and its plus button. */
function counterBox(name: string, x: number, icon: string, labelName: string, tag: string, extra: NodeData[] = []): NodeData {
  return node(
    name,
    { x, y: 560, width: 230, height: 72 },
    picture("bg", "Game/hud/box", 0, 0, 230, 72),
    picture("icon", "Game/hud/" + icon, -92, 4, 60, 60),
    text(labelName, name === "tiLiBox" ? "10" : "0", name === "tiLiBox" ? -20 : 6, 2, 34),
    ...extra,
    picture("addBtn", "Game/hud/plus", 92, 4, 60, 60, { components: [click(tag)] }),
  );
}

const goldBox = counterBox("goldBox", -150, "coin", "goidLabel", "金币获取");
const tiLiBox = counterBox("tiLiBox", 150, "heart", "tiLiLabel", "体力获取", [text("tiLiTimeLabel", "", 34, 2, 24)]);

/** The privacy policy: a window of text that scrolls under the finger, over a veil that takes every touch. */
const privacyDialog = node(
  "dialogYinSi",
  { active: false },
  node("shade", { width: COVER_W, height: COVER_H, components: [sprite("popups/shade"), comp("BlockInput")] }),
  picture("panel", "menu/dialogPanel", 0, 0, 640, 1040),
  text("heading", "《Vexmoor》隐私政策", 0, 440, 40),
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
  pill("okBtn", "menu/btnSmall", 0, -450, 240, 84, "我知道了", 34, click("关闭隐私协议")),
  picture("closeBtn", "popups/close", 280, 480, 84, 84, { components: [click("关闭隐私协议")] }),
);

/** Tips draw above the level select and every popup. */
const TIP_LAYER_Z = 100000;

const tipUI = node("TipUI", {
  zIndex: TIP_LAYER_Z,
  components: [comp("TipManager", { game: ref(MENU), UI: ref(MENU + "/TipUI") })],
});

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
  node("background", { width: 720, height: 1600, components: [comp("Sprite", { spriteFrame: asset("resources", "LoadPackages/background", "SpriteFrame") })] }),
  goldBox,
  tiLiBox,
  node("logo", { y: 320, width: 560, height: 240, components: [comp("Sprite", { spriteFrame: asset("resources", "LoadPackages/logo", "SpriteFrame") })] }),
  picture("updateBadge", "menu/badge", 0, 150, 420, 64),
  text("updateText", "关卡每日更新中...", 0, 150, 32),
  pill("startBtn", "menu/btnStart", 0, -60, 440, 140, "开始游戏", 56, click("开始游戏")),
  pill("levelBtn", "menu/btnSelect", 0, -240, 380, 116, "选择关卡", 46, click("关卡界面")),
  pill("privacyBtn", "menu/btnSmall", -140, -470, 240, 84, "隐私政策", 32, click("显示隐私政策")),
  node(
    "yinsiBtn",
    {
      x: 140,
      y: -470,
      width: 240,
      height: 84,
      components: [sprite("menu/btnSmall"), comp("yinsi"), clickTo(MENU + "/yinsiBtn", "yinsi", "", "clickYinsiBtn")],
    },
    picture("shield", "menu/shield", -78, 4, 44, 44),
    { ...caption("隐私协议", 32), x: 22 },
  ),
  text("contact", CONTACT_TEXT, 0, -570, 26),
  privacyDialog,
  tipUI,
);

const scene: SceneModule = { name: "MenuScene", data: node("MenuScene", {}, canvas) };

export default scene;
