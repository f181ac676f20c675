import { Component, director, instantiate, registerComponent, type Node } from "../../../engine";
import { platform } from "../../../engine/platform";
import type { Label } from "../../../engine/ui/Label";
import { AudioManager } from "../../Audio/AudioManager";
import { AD } from "../../channel/AD";
import { GameDataManger } from "../../Data/GameDataManger";
import { LevelDataManager } from "../../Data/LevelDataManager";
import { OperationData } from "../../Data/OperationData";
import { Res } from "../../Res/Res";
import { SceneManager } from "../SceneManager";

/** The popups the menu loads from the bundle "Prefab", by popup key, and the field that keeps each. */
const MENU_POPUPS = {
  金币获取界面: { path: "Game/GameUi/GoldViewUI/GoldView", field: "goldViewNode" },
  体力回复界面: { path: "Game/GameUi/PhysicalResponse/PhysicalResponse", field: "physicalResponseViewNode" },
} as const;

type MenuPopupKey = keyof typeof MENU_POPUPS;

function isMenuPopupKey(key: string): key is MenuPopupKey {
  return Object.prototype.hasOwnProperty.call(MENU_POPUPS, key);
}

/**
 * The menu: play the highest unlocked level, open the level select or the free-gold popup,
 * read the privacy policy. It opens the level select by itself when it is asked to on arrival
 * (back from a won level or from the pause popup).
 */
export class Menu extends Component {
  /** Set by the first press of "开始游戏". */
  static playBoo = false;

  /** The privacy-policy dialog. */
  dialogYinSiNode: Node | null = null;
  /** The gold, rewritten every frame. */
  goidLabel: Label | null = null;
  /** The stamina; the scene's own "10" stays. */
  tiLiLabel: Label | null = null;
  tiLiTimeLabel: Label | null = null;

  goldViewNode: Node | null = null;
  physicalResponseViewNode: Node | null = null;
  /** Layer order of the next popup brought up. */
  zIndexNum = 10;

  onEnable(): void {
    director.on("homeClose", this.homeClose, this);
    director.on("homeSwitcher", this.homeSwitcher, this);
  }

  onDisable(): void {
    director.off("homeClose", this.homeClose, this);
    director.off("homeSwitcher", this.homeSwitcher, this);
  }

  start(): void {
    AudioManager.instace?.playSound("菜单背景音乐");
    const scenes = SceneManager.instance;
    if (scenes.levelViewBoo) {
      this.homeSwitcher("关卡界面");
      scenes.levelViewBoo = false;
    }
    AD.showBanner();
    AD.showIcon();
  }

  update(_dt: number): void {
    if (this.goidLabel) this.goidLabel.string = String(GameDataManger.instance.getcapacityNum());
  }

  touchHanler(_event: unknown, data: string): void {
    AudioManager.instace?.playSound("按钮");
    switch (data) {
      case "开始游戏":
        Menu.playBoo = true;
        OperationData.instance.levelNum = LevelDataManager.instance.unlockNum;
        SceneManager.instance.jumpScene("游戏场景");
        break;
      case "关卡界面":
        this.homeSwitcher("关卡界面");
        break;
      case "金币获取":
        this.homeSwitcher("金币获取界面");
        break;
      case "显示隐私政策":
        if (this.dialogYinSiNode) this.dialogYinSiNode.active = true;
        break;
      case "关闭隐私协议":
        if (this.dialogYinSiNode) this.dialogYinSiNode.active = false;
        break;
      default:
        // "体力获取" and anything else: the click sound only.
        break;
    }
  }

  /** Opens a popup by its key; every request, known or not, also shows the banner and asks for an interstitial. */
  homeSwitcher(key: string, _text?: unknown): void {
    if (key === "关卡界面") this.openLevelSelect();
    else if (isMenuPopupKey(key)) this.openPopup(key);
    AD.showBanner();
    AD.chaPing();
  }

  homeClose(_text?: unknown): void {
    // The menu keeps its banner whatever closes.
  }

  /** A fresh copy of the level-select template each time; the copy ends itself when closed. */
  private openLevelSelect(): void {
    const template = OperationData.instance.checkpointNode;
    if (!template) {
      platform.log.warn("关卡界面 模板不存在.....");
      return;
    }
    const view = instantiate(template);
    view.active = true;
    this.node.addChild(view);
  }

  private openPopup(key: MenuPopupKey): void {
    const { path, field } = MENU_POPUPS[key];
    const kept = this[field];
    if (kept && kept.isValid) {
      kept.active = true;
      kept.zIndex = this.zIndexNum++;
      return;
    }
    // Requests made before a copy arrives each load one; the copy that arrives last is kept.
    Res.instance.loadPrefab(
      "Prefab",
      path,
      (popup) => {
        if (!this.isValid) {
          popup.destroy();
          return;
        }
        this[field] = popup;
        this.node.addChild(popup);
        popup.zIndex = this.zIndexNum++;
      },
      this,
    );
  }
}

registerComponent("Menu", Menu, {
  dialogYinSiNode: { label: "隐私协议" },
  goidLabel: { label: "金币显示" },
  tiLiLabel: { label: "体力显示" },
  tiLiTimeLabel: { label: "体力回复显示" },
});
