import { Component, director, registerComponent, type Node } from "../../../../../engine";
import { AudioManager } from "../../../../Audio/AudioManager";
import { Tool } from "../../../../Util/Tool";
import { SceneManager } from "../../../SceneManager";

/**
 * The pause popup: go on, start the level again, or back to the menu with the level select.
 * It stops nothing; the level's timers and tweens run on behind it.
 */
export class PauseView extends Component {
  /** The inner panel. */
  currentNode: Node | null = null;

  onEnable(): void {
    if (this.currentNode) Tool.instace.minAndMaxAnimation(this.currentNode, this);
  }

  onDisable(): void {
    director.emit("homeClose", "暂停界面");
  }

  touchHanler(_event: unknown, data: string): void {
    AudioManager.instace?.playSound("按钮");
    switch (data) {
      case "继续游戏":
        if (this.currentNode) Tool.instace.maxAndMinAnimation(this.currentNode, this);
        break;
      case "返回主界面":
        SceneManager.instance.levelViewBoo = true;
        SceneManager.instance.jumpScene("菜单场景");
        break;
      case "重新开始":
        SceneManager.instance.jumpScene("游戏场景");
        break;
      default:
        break;
    }
  }
}

registerComponent("PauseView", PauseView, {
  currentNode: { label: "当前节点" },
});
