import { Component, registerComponent, type Node } from "../../../../../engine";
import { getGlobal } from "../../../../../engine/platform";
import type { Label } from "../../../../../engine/ui/Label";
import { AudioManager } from "../../../../Audio/AudioManager";
import { AD } from "../../../../channel/AD";
import { GameDataManger } from "../../../../Data/GameDataManger";
import { TopLift } from "../../../../Data/TopLift";
import { LevelDataManager } from "../../../../Data/LevelDataManager";
import { OperationData } from "../../../../Data/OperationData";
import { Tool } from "../../../../Util/Tool";
import { SceneManager } from "../../../SceneManager";
import { TipManager } from "../../../Tip/TipManager";
import { pulse, showAfterButtonDelay } from "../popupButtons";

/** Gold for going on without a video. */
const NEXT_REWARD = 50;
/** Gold for the double reward after a rewarded video. */
const DOUBLE_REWARD = 100;
/** Seconds after the closing line is set, by when its label has sized itself. */
const TEXT_BG_DELAY = 0.1;

/**
 * The victory popup of a won level: it unlocks the next level as soon as it opens, shows the
 * level's closing line and offers three ways on (next level, double gold after a video, menu).
 * It has no close button; every way out switches scenes.
 */
export class VictoryUI extends Component {
  /** The popup's panel, raised on tall windows. */
  currentNode: Node | null = null;
  levelwinTextNode: Node | null = null;
  returnMenuBtn: Node | null = null;
  /** Pulses for as long as the popup lives. */
  doubleBtn: Node | null = null;
  /** Hidden for the facade's `btnDelayTime` after the popup opens. */
  nextBtn: Node | null = null;
  tiLiIconNode: Node | null = null;
  /** The closing line's background, found under the child "node". */
  levelwinTextBgNode: Node | null = null;

  /**
   * A way out has been taken. The scene switch lands a frame later and the popup stays live
   * until then, so a second tap or a late second report must neither pay again nor move the
   * level on twice (which would open a level that was never unlocked).
   */
  private leaving = false;

  /** The panel follows the window's top edge, turned or not. */
  private lift: TopLift | null = null;

  onDestroy(): void {
    this.lift?.stop();
  }

  start(): void {
    AudioManager.instace?.playSound("胜利");
    if (this.currentNode) this.lift = new TopLift([this.currentNode]);
    this.levelwinTextBgNode = this.node.getChildByName("node")?.getChildByName("levelwinTextBgNode") ?? null;

    const data = OperationData.instance;
    LevelDataManager.instance.setunlockLevel(data.levelNum + 1, true);

    showAfterButtonDelay(this, this.nextBtn);

    const bg = this.levelwinTextBgNode;
    if (bg) bg.opacity = 1;
    const label = this.levelwinTextNode?.getComponent<Label>("Label") ?? null;
    if (label) label.string = Tool.instace.fonTest(data.levelSpeechcraftText);
    this.scheduleOnce(() => {
      const text = this.levelwinTextNode;
      if (!bg || !text) return;
      bg.height = text.height;
      bg.opacity = 255;
    }, TEXT_BG_DELAY);

    pulse(this.doubleBtn);

    if (this.tiLiIconNode) this.tiLiIconNode.active = false;

    const touTiao = getGlobal("AD_TouTiao");
    if (touTiao) touTiao.autoVideoNum += 1;
  }

  touchHanler(_event: unknown, tag: string): void {
    if (this.leaving) return;
    AudioManager.instace?.playSound("按钮");
    const data = OperationData.instance;
    switch (tag) {
      case "返回主菜单":
        this.leaving = true;
        SceneManager.instance.jumpScene("菜单场景");
        SceneManager.instance.levelViewBoo = true;
        GameDataManger.instance.setcapacityNumVary(NEXT_REWARD);
        break;
      case "下一关":
        if (data.levelNum + 1 > LevelDataManager.instance.MaxUnlockNum) {
          TipManager.instace?.addUITip({ name: "提示语句", text: "当前是最后一关!" });
          break;
        }
        this.leaving = true;
        GameDataManger.instance.setcapacityNumVary(NEXT_REWARD);
        data.levelNum += 1;
        SceneManager.instance.jumpScene("游戏场景");
        break;
      case "双倍领取":
        AD.showVideo(this.videoProsperity, this.videoProsperityLose, this);
        break;
      case "分享":
        AD.share();
        break;
      case "查看":
      default:
        break;
    }
  }

  /** The double-reward video was watched to the end. */
  videoProsperity(_label?: unknown): void {
    if (this.leaving) return;
    this.leaving = true;
    GameDataManger.instance.setcapacityNumVary(DOUBLE_REWARD);
    const data = OperationData.instance;
    if (data.levelNum + 1 > LevelDataManager.instance.MaxUnlockNum) {
      SceneManager.instance.jumpScene("菜单场景");
      SceneManager.instance.levelViewBoo = true;
      return;
    }
    data.levelNum += 1;
    SceneManager.instance.jumpScene("游戏场景");
  }

  videoProsperityLose(_label?: unknown): void {
    // A video that was not watched to the end changes nothing.
  }

  init(): void {}
}

registerComponent("VictoryUI", VictoryUI, {
  currentNode: { label: "当前节点" },
  levelwinTextNode: { label: "关卡结束语句文本node" },
  returnMenuBtn: { label: "返回菜单按钮" },
  doubleBtn: { label: "双倍领取按钮" },
  nextBtn: { label: "下一关按钮" },
  tiLiIconNode: { label: "体力-1node" },
});
