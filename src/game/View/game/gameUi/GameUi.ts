import { Component, director, Node, registerComponent, type Touch, type Vec2 } from "../../../../engine";
import { tween } from "../../../../engine/actions";
import { platform } from "../../../../engine/platform";
import type { Label } from "../../../../engine/ui/Label";
import { AudioManager } from "../../../Audio/AudioManager";
import { AD } from "../../../channel/AD";
import { GameDataManger } from "../../../Data/GameDataManger";
import { Global } from "../../../Data/Global";
import { OperationData } from "../../../Data/OperationData";

/** Windows at least this much taller than wide keep the banner up. */
const BANNER_PROPORTION = 1.8;
/** Seconds into a level before the video-hint offer opens by itself. */
const VIDEO_OFFER_DELAY = 15;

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

  /** Popup keys asked of the switcher, in order. */
  popupRequests: string[] = [];

  /** The one finger whose touches are relayed; others are ignored until it lifts. */
  private _touchId: number | null = null;

  start(): void {
    AudioManager.instace?.playSound("菜单背景音乐");
    const n = this.node;
    n.on(Node.EventType.TOUCH_START, this.touchBeginHandler, this);
    n.on(Node.EventType.TOUCH_MOVE, this.touchMoveHandler, this);
    n.on(Node.EventType.TOUCH_END, this.touchEndHandler, this);
    n.on(Node.EventType.TOUCH_CANCEL, this.touchEndHandler, this);
    director.on("homeClose", this.homeClose, this);
    director.on("homeSwitcher", this.homeSwitcher, this);
    const eraser = this.eraserNode;
    if (eraser) eraser.opacity = 0;
    OperationData.instance.init();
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
  touchHanler(_event: unknown, _tag: string): void {
    if (this.eraserZouDongBoo) return;
    AudioManager.instace?.playSound("按钮");
  }

  /** Opens a popup by its key; the popups themselves plug in here. */
  homeSwitcher(key: string, _text?: unknown): void {
    const data = OperationData.instance;
    if (key === "视频提示界面" && (data.isWinBoo || data.answerBoo)) return;
    this.popupRequests.push(key);
    platform.log.log("homeSwitcher " + key);
  }

  /** The victory popup has been asked for. */
  get victoryRequested(): boolean {
    return this.popupRequests.includes("胜利界面");
  }

  homeClose(_name?: unknown): void {
    if (Global.getinstance().screenProportion < BANNER_PROPORTION) AD.hideBanner();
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
