import { Component, director, registerComponent, type Node } from "../../../../../engine";
import { AudioManager } from "../../../../Audio/AudioManager";
import { AD } from "../../../../channel/AD";
import { GameDataManger } from "../../../../Data/GameDataManger";
import { Tool } from "../../../../Util/Tool";
import { pulse } from "../popupButtons";

/** Gold for one watched video: the price of the gold hint. */
const FREE_GOLD = 500;

/** The free-gold popup: 500 gold for a rewarded video. */
export class GoldView extends Component {
  /** The inner panel. */
  currentNode: Node | null = null;
  /** The back button; it shows at once. */
  returnBtn: Node | null = null;
  /** The claim button, which pulses. */
  lingQuBtn: Node | null = null;

  start(): void {
    pulse(this.lingQuBtn);
  }

  onEnable(): void {
    if (this.currentNode) Tool.instace.minAndMaxAnimation(this.currentNode, this);
  }

  onDisable(): void {
    // A video asked for here and reported after the popup has closed pays nothing.
    AD.cancelVideo(this);
    director.emit("homeClose", "金币获取界面");
  }

  touchHanler(_event: unknown, tag: string): void {
    AudioManager.instace?.playSound("按钮");
    switch (tag) {
      case "返回":
        this.close();
        break;
      case "领取":
        AD.showVideo(this.videoSuccess, this.videoLose, this, "金币界面金币获取");
        break;
      default:
        break;
    }
  }

  /** The video was watched to the end. */
  videoSuccess(_label?: unknown): void {
    GameDataManger.instance.setcapacityNumVary(FREE_GOLD);
    this.close();
  }

  videoLose(_label?: unknown): void {
    // A video that was not watched to the end changes nothing.
  }

  private close(): void {
    if (this.currentNode) Tool.instace.maxAndMinAnimation(this.currentNode, this);
  }
}

registerComponent("GoldView", GoldView, {
  currentNode: { label: "当前节点" },
  returnBtn: { label: "返回按钮" },
  lingQuBtn: { label: "领取按钮" },
});
