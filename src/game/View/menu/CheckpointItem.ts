import { Component, registerComponent, type Node } from "../../../engine";
import type { SpriteFrame } from "../../../engine/render/SpriteFrame";
import { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { AudioManager } from "../../Audio/AudioManager";
import { LevelDataManager } from "../../Data/LevelDataManager";
import { OperationData } from "../../Data/OperationData";
import { TipManager } from "../Tip/TipManager";
import { SceneManager } from "../SceneManager";

/** One level's button in the level select: passed, current or locked. */
export class CheckpointItem extends Component {
  /** Backgrounds: the first for a passed level, the second for the current one. */
  bgSpriteFrameAll: SpriteFrame[] = [];
  bgNode: Node | null = null;
  levelLabel: Label | null = null;
  lockNode: Node | null = null;

  /** Display number. */
  levelNum = 1;
  /** True when the level may be played. */
  lockBoo = false;

  init(n: number): void {
    this.levelNum = n;
    if (this.levelLabel) this.levelLabel.string = String(n);
    const unlockNum = LevelDataManager.instance.unlockNum;
    this.lockBoo = n <= unlockNum;
    if (this.bgNode) {
      this.bgNode.active = this.lockBoo;
      const frame = this.bgSpriteFrameAll[n < unlockNum ? 0 : 1];
      const sprite = this.bgNode.getComponent(Sprite);
      if (this.lockBoo && sprite && frame) sprite.spriteFrame = frame;
    }
    if (this.lockNode) this.lockNode.active = !this.lockBoo;
  }

  touchHanler(_event: unknown, _data: string): void {
    AudioManager.instace?.playSound("按钮");
    if (this.lockBoo) {
      OperationData.instance.levelNum = this.levelNum;
      SceneManager.instance.jumpScene("游戏场景");
      // A second tap before the scene changes must not ask again.
      const button = this.getComponent(Button);
      if (button) this.node.removeComponent(button);
    } else {
      TipManager.instace?.addUITip({ name: "提示语句", text: "当前关卡未解锁!" });
    }
  }
}

registerComponent("CheckpointItem", CheckpointItem, {
  bgSpriteFrameAll: { label: "全部背景" },
  bgNode: { label: "背景" },
  levelLabel: { label: "关卡显示文本" },
  lockNode: { label: "锁" },
});
