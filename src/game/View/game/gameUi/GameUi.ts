import { Component, director, Node, registerComponent, type Touch, type Vec2 } from "../../../../engine";
import { tween } from "../../../../engine/actions";
import type { Label } from "../../../../engine/ui/Label";
import { AudioManager } from "../../../Audio/AudioManager";
import { AD } from "../../../channel/AD";
import { GameDataManger } from "../../../Data/GameDataManger";
import { Global } from "../../../Data/Global";
import { TopLift } from "../../../Data/TopLift";
import { LevelDataManager } from "../../../Data/LevelDataManager";
import { OperationData } from "../../../Data/OperationData";
import { Res } from "../../../Res/Res";
import { SceneManager } from "../../SceneManager";
import { TipManager } from "../../Tip/TipManager";
// The popups this screen opens and the video icons of its hint buttons: their components must be
// registered before their prefabs (and this screen's scene) are built.
import "../../../channel/VideoIconDisplay";
import "./AnswerViewUI/AnswerPromptUI";
import "./GoldViewUI/GoldView";
import "./VictoryUI/VictoryUI";
import "./VideoTiShiFeiUI/VideoTiShiFei";

/** Windows at least this much taller than wide keep the banner up. */
const BANNER_PROPORTION = 1.8;
/** Seconds into a level before the video-hint offer opens by itself. */
const VIDEO_OFFER_DELAY = 15;
/** The HUD's pieces along the top edge: a window taller than the design lifts them to its top. */
const TOP_BAR = ["LevelsPromptNode", "pauseBtn", "goldBox", "tiLiBox"];
/** The gold hint's price. */
const ANSWER_PRICE = 500;

/** The fields that keep the popups once loaded. */
type PopupField =
  | "victoryViewNode"
  | "tipViewNode"
  | "goldViewNode"
  | "pauseViewNode"
  | "fenXiangViewNode"
  | "videoTipViewNode"
  | "physicalResponseViewNode";

interface PopupEntry {
  /** Path in the bundle "Prefab". */
  prefab: string;
  field: PopupField;
  /** Drawn over every popup opened before it, each time it is shown. */
  front: boolean;
}

/** The popups of the play screen by popup key. */
const POPUPS: Readonly<Record<string, PopupEntry>> = {
  胜利界面: { prefab: "Game/GameUi/VictoryUI/VictoryUI", field: "victoryViewNode", front: true },
  答案提示界面: { prefab: "Game/GameUi/AnswerViewUI/AnswerViewUI", field: "tipViewNode", front: false },
  金币获取界面: { prefab: "Game/GameUi/GoldViewUI/GoldView", field: "goldViewNode", front: false },
  暂停界面: { prefab: "Game/GameUi/PauseViewUI/PauseViewUI", field: "pauseViewNode", front: false },
  分享界面: { prefab: "Game/GameUi/FenXiangViewUI/FenXiangViewUI", field: "fenXiangViewNode", front: true },
  视频提示界面: { prefab: "Game/GameUi/VideoTiShiFeiUI/VideoTiShiFeiUI", field: "videoTipViewNode", front: false },
  体力回复界面: { prefab: "Game/GameUi/PhysicalResponse/PhysicalResponse", field: "physicalResponseViewNode", front: true },
};

function popupOf(key: string): PopupEntry | null {
  return Object.prototype.hasOwnProperty.call(POPUPS, key) ? POPUPS[key]! : null;
}

/**
 * The play screen. It rubs nothing itself: it relays the touches on its node
 * to the erase layers over the event bus, asks the level script to judge after
 * every lift, moves the eraser with the finger, mirrors the input block into
 * its overlay and keeps the gold label current.
 */
export class GameUi extends Component {
  /** The tutorial hand's holder of the running level, set by the hand and cleared at every scene switch. */
  static shouZhiNode: Node | null = null;

  pauseBtnNodea: Node | null = null;
  eraserNode: Node | null = null;
  goidLabel: Label | null = null;
  tiLiLabel: Label | null = null;
  tiLiTimeLabel: Label | null = null;
  goldTipIcon: Node | null = null;
  videoTipIconYesAll: Node[] = [];
  videoTipIconNoAll: Node[] = [];
  zheZhaoNode: Node | null = null;

  /** Last seen copy of `OperationData.finishBoo`. */
  finishBoo = false;
  /** A finger is down on the play screen. */
  eraserZouDongBoo = false;
  eraserCurrentPtosition: Vec2 = { x: 0, y: 0 };
  /** Next z-order for a popup brought to the front. */
  zIndexNum = 10;

  victoryViewNode: Node | null = null;
  tipViewNode: Node | null = null;
  goldViewNode: Node | null = null;
  pauseViewNode: Node | null = null;
  fenXiangViewNode: Node | null = null;
  videoTipViewNode: Node | null = null;
  physicalResponseViewNode: Node | null = null;

  /**
   * Keys whose prefab is being loaded. A key asked for again meanwhile joins that load instead of
   * starting a second one, so the popup is never added twice.
   */
  private readonly _loadingPopups = new Set<string>();

  /** The one finger whose touches are relayed; others are ignored until it lifts. */
  private _touchId: number | null = null;

  /** The top bar, kept at the window's top edge. */
  private _topBar: TopLift | null = null;

  start(): void {
    AudioManager.instace?.playSound("菜单背景音乐");
    const n = this.node;
    n.on(Node.EventType.TOUCH_START, this.touchBeginHandler, this);
    n.on(Node.EventType.TOUCH_MOVE, this.touchMoveHandler, this);
    n.on(Node.EventType.TOUCH_END, this.touchEndHandler, this);
    n.on(Node.EventType.TOUCH_CANCEL, this.touchEndHandler, this);
    director.on("homeClose", this.homeClose, this);
    director.on("homeSwitcher", this.homeSwitcher, this);
    director.screen.events.on("resize", this.windowResized, this);
    const eraser = this.eraserNode;
    if (eraser) eraser.opacity = 0;
    OperationData.instance.init();
    this.placeTopBar();
    if (eraser) {
      tween(eraser).to(0.2, { angle: -10 }).to(0.4, { angle: 10 }).to(0.2, { angle: 0 }).union().repeatForever().start();
      eraser.setPosition(this.eraserCurrentPtosition.x, this.eraserCurrentPtosition.y);
    }
    if (Global.getinstance().screenProportion >= BANNER_PROPORTION) AD.showBanner();
    else AD.hideBanner();
    this.scheduleOnce(() => AD.luPingBegin(), 1);
    AD.showIcon();
    AD.TDEvent(1, String(OperationData.instance.levelNum));
    this.scheduleOnce(() => {
      if (!OperationData.instance.answerBoo) this.homeSwitcher("视频提示界面");
    }, VIDEO_OFFER_DELAY);
  }

  onDestroy(): void {
    this.node.targetOff(this);
    director.screen.events.targetOff(this);
    this._topBar?.stop();
  }

  /** The top bar follows the window's top edge; the bottom row stays above the banner's strip. */
  private placeTopBar(): void {
    const hud = this.node.getChildByName("UIbtn");
    const pieces = TOP_BAR.map((name) => hud?.getChildByName(name)).filter((n): n is Node => !!n);
    this._topBar = new TopLift(pieces);
  }

  /** `Global` has taken the new size by now: it follows the window from before the play screen starts. */
  private windowResized(): void {
    // Turned to a short window, a banner would cover the buttons at the bottom.
    this.homeClose();
  }

  update(_dt: number): void {
    const blocked = OperationData.instance.finishBoo;
    if (blocked !== this.finishBoo) {
      this.finishBoo = blocked;
      if (this.zheZhaoNode) this.zheZhaoNode.active = blocked;
    }
    if (this.goidLabel) this.goidLabel.string = String(GameDataManger.instance.getcapacityNum());
  }

  touchBeginHandler(touch: Touch): void {
    // The layers keep one stroke at a time: a second finger would join its points to the first one's.
    if (this._touchId !== null) return;
    this._touchId = touch.getID();
    this.eraserZouDongBoo = true;
    director.emit("touchBeginHandler", touch);
    const eraser = this.eraserNode;
    if (eraser) {
      eraser.opacity = 255;
      this.moveEraser(eraser, touch);
      this.eraserCurrentPtosition = { x: eraser.x, y: eraser.y };
    }
    const hand = GameUi.shouZhiNode;
    if (hand?.isValid) hand.opacity = 0;
  }

  touchMoveHandler(touch: Touch): void {
    if (touch.getID() !== this._touchId) return;
    director.emit("touchMoveHandler", touch);
    const eraser = this.eraserNode;
    if (eraser) {
      eraser.opacity = 255;
      this.moveEraser(eraser, touch);
    }
  }

  /** Touch end and touch cancel alike. */
  touchEndHandler(touch: Touch): void {
    if (touch.getID() !== this._touchId) return;
    this._touchId = null;
    this.eraserZouDongBoo = false;
    director.emit("touchEndHandler", touch);
    if (this.eraserNode) this.eraserNode.opacity = 0;
    if (!OperationData.instance.isWinBoo) director.emit("eraseJudge");
    const hand = GameUi.shouZhiNode;
    if (hand?.isValid) hand.opacity = 255;
  }

  /** The HUD buttons' handler, by the button's tag. */
  touchHanler(_event: unknown, tag: string): void {
    if (this.eraserZouDongBoo) return;
    AudioManager.instace?.playSound("按钮");
    const data = OperationData.instance;
    switch (tag) {
      case "暂停界面":
        this.homeSwitcher("暂停界面");
        break;
      case "金币提示":
        if (data.answerBoo) this.homeSwitcher("答案提示界面");
        else if (GameDataManger.instance.getcapacityNum() >= ANSWER_PRICE) {
          GameDataManger.instance.setcapacityNumVary(-ANSWER_PRICE);
          data.answerBoo = true;
          this.homeSwitcher("答案提示界面");
        } else this.homeSwitcher("金币获取界面");
        break;
      case "答案提示":
        if (data.answerBoo) this.homeSwitcher("答案提示界面");
        else AD.showVideo(this.answerVideoSuccess, this.videoLose, this);
        break;
      case "跳过":
        if (data.levelNum + 1 > LevelDataManager.instance.MaxUnlockNum) {
          TipManager.instace?.addUITip({ name: "提示语句", text: "这是最后一关!" });
        } else AD.showVideo(this.skipVideoSuccess, this.videoLose, this, "跳过本关");
        break;
      case "金币获取":
        this.homeSwitcher("金币获取界面");
        break;
      default:
        // "体力获取" and any other tag: the click sound only.
        break;
    }
  }

  /** The answer video was watched to the end. */
  answerVideoSuccess(_label?: unknown): void {
    OperationData.instance.answerBoo = true;
    this.homeSwitcher("答案提示界面");
  }

  /** The skip video was watched to the end: the next level is unlocked and played. */
  skipVideoSuccess(_label?: unknown): void {
    const data = OperationData.instance;
    const levels = LevelDataManager.instance;
    levels.setunlockLevel(data.levelNum + 1, true);
    data.levelNum += 1;
    levels.setunlockLevel(data.levelNum, true);
    SceneManager.instance.jumpScene("游戏场景");
  }

  videoLose(_label?: unknown): void {
    // A video that was not watched to the end changes nothing; the buttons stay usable.
  }

  /**
   * Opens a popup by its key: loaded the first time, shown again later. Every opening also asks
   * for an interstitial and the banner; the offer is refused once it has nothing to offer.
   */
  homeSwitcher(key: string, _text?: unknown): void {
    const data = OperationData.instance;
    switch (key) {
      case "胜利界面":
        AD.lupingOver();
        if (this.pauseBtnNodea) this.pauseBtnNodea.active = false;
        break;
      case "答案提示界面":
        // The answer is had: the hint buttons no longer show a price or a video.
        if (this.goldTipIcon?.isValid) this.goldTipIcon.active = false;
        for (const icon of this.videoTipIconYesAll) if (icon?.isValid) icon.active = false;
        for (const icon of this.videoTipIconNoAll) if (icon?.isValid) icon.active = true;
        break;
      case "视频提示界面":
        if (data.isWinBoo || data.answerBoo) return;
        break;
    }
    this.openPopup(key);

    if (key === "胜利界面") {
      AD.addDesktop();
      AD.TDEvent(2, String(data.levelNum));
    }
    AD.chaPing();
    AD.showBanner();
  }

  homeClose(_name?: unknown): void {
    if (Global.getinstance().screenProportion < BANNER_PROPORTION) AD.hideBanner();
  }

  private openPopup(key: string): void {
    const entry = popupOf(key);
    if (!entry) return;
    const kept = this[entry.field];
    if (kept?.isValid) {
      kept.active = true;
      if (entry.front) kept.zIndex = this.zIndexNum++;
      return;
    }
    if (this._loadingPopups.has(key)) return;
    this._loadingPopups.add(key);
    Res.instance.loadPrefab(
      "Prefab",
      entry.prefab,
      (popup) => this.placePopup(key, entry, popup),
      this,
      // A failed load leaves the field empty, so the next request tries again.
      () => this._loadingPopups.delete(key),
    );
  }

  private placePopup(key: string, entry: PopupEntry, popup: Node): void {
    this._loadingPopups.delete(key);
    if (!this.isValid) {
      // The scene ended while the popup was loading.
      popup.destroy();
      return;
    }
    this[entry.field] = popup;
    this.node.addChild(popup);
    if (entry.front) popup.zIndex = this.zIndexNum++;
  }

  /** The eraser's parent is centred on the window. */
  private moveEraser(eraser: Node, touch: Touch): void {
    const loc = touch.getLocation();
    const size = director.screen.visibleSize;
    eraser.setPosition(loc.x - size.width / 2, loc.y - size.height / 2);
  }
}

registerComponent("GameUi", GameUi, {
  pauseBtnNodea: { label: "暂停按钮" },
  eraserNode: { label: "黑板擦" },
  goidLabel: { label: "金币显示" },
  tiLiLabel: { label: "体力显示" },
  tiLiTimeLabel: { label: "体力回复显示" },
  goldTipIcon: { label: "金币提示答案显示icon" },
  videoTipIconYesAll: { label: "视频提示答案视频带有视频图标" },
  videoTipIconNoAll: { label: "视频提示答案视频未有视频图标" },
  zheZhaoNode: { label: "遮罩防止点击" },
});
