import { Component, director, registerComponent, type Node } from "../../../../../engine";
import { AudioManager } from "../../../../Audio/AudioManager";
import { AD } from "../../../../channel/AD";
import { OperationData } from "../../../../Data/OperationData";
import { Tool } from "../../../../Util/Tool";
import { showAfterButtonDelay } from "../popupButtons";

/**
 * The video-hint offer that opens by itself 15 s into a level: the answer for a rewarded video.
 * It removes itself as soon as the level is won or the answer taken.
 */
export class VideoTiShiFei extends Component {
  /** The inner panel. */
  currentNode: Node | null = null;
  videoIconAll: Node[] = [];
  /** The back button, hidden for the facade's `btnDelayTime` after the offer opens. */
  returnNode: Node | null = null;
  /** The pointing hand, shown only while the mis-click switch is on. */
  xiaoShouNode: Node | null = null;

  start(): void {
    showAfterButtonDelay(this, this.returnNode);
    if (AD.wuDianRate <= 0 && this.xiaoShouNode) this.xiaoShouNode.active = false;
  }

  onEnable(): void {
    if (this.currentNode) Tool.instace.minAndMaxAnimation(this.currentNode, this);
  }

  update(_dt: number): void {
    const data = OperationData.instance;
    // No closing animation: the offer has nothing left to offer.
    if (data.isWinBoo || data.answerBoo) this.node.destroy();
  }

  onDestroy(): void {
    AD.cancelVideo(this);
    director.emit("homeClose", "视频提示界面");
  }

  touchHanler(_event: unknown, tag: string): void {
    AudioManager.instace?.playSound("按钮");
    switch (tag) {
      case "提示":
        this.askForVideo();
        break;
      case "返回":
        if (this.currentNode) Tool.instace.maxAndMinAnimation(this.currentNode, this);
        break;
      case "底框点击":
        if (AD.wuDianRate > 0) this.askForVideo();
        break;
      default:
        break;
    }
  }

  /** The answer is had: the offer closes and the play screen opens the answer popup. */
  videoSuccess(_label?: unknown): void {
    const data = OperationData.instance;
    data.answerBoo = true;
    if (this.currentNode) Tool.instace.maxAndMinAnimation(this.currentNode, this);
    director.emit("homeSwitcher", "答案提示界面", data.answerText);
  }

  videoLose(_label?: unknown): void {
    // A video that was not watched to the end changes nothing.
  }

  private askForVideo(): void {
    if (OperationData.instance.answerBoo) {
      this.videoSuccess();
      return;
    }
    AD.showVideo(this.videoSuccess, this.videoLose, this);
  }
}

registerComponent("VideoTiShiFei", VideoTiShiFei, {
  currentNode: { label: "当前节点" },
  videoIconAll: { label: "视频icon图标" },
  returnNode: { label: "返回按钮" },
  xiaoShouNode: { label: "小手" },
});
