import { Component } from "../../engine/core/Component";
import { instantiate } from "../../engine/core/instantiate";
import { Node } from "../../engine/core/Node";
import { registerComponent } from "../../engine/core/registry";
import type { Label } from "../../engine/ui/Label";
import type { LevelSceneHost } from "../../legacy/host/hostTypes";
import { legacy } from "../../legacy/host/legacy";
import { tips } from "../../legacy/platformer/dialogs/tips";
import { LegacyGlobalData } from "../../legacy/host/LegacyGlobalData";

/**
 * The demo's level-select scene: it opens and closes the dialogs, shows the coins and the red point
 * of rewards waiting on the achievement button, and makes the text toasts.
 */
export class platformerLevelScene extends Component implements LevelSceneHost {
  dialogRoleTuiJian: Node = new Node("dialogRoleTuiJian");
  dialogCoinOnRole: Node = new Node("dialogCoinOnRole");
  coinLabel: Label | null = null;
  redPoint: Node | null = null;
  /** The text-toast template (carries `tips`). */
  tipsTemplate: Node | null = null;
  readonly journal: string[] = [];

  /** Stops following the store. */
  private unwatch: (() => void) | null = null;

  onLoad(): void {
    legacy.AD.levelScene = this;
    this.createCoin();
    this.resetRedPoint();
    // The role shop pays and records its achievement without telling this scene, and an
    // advertisement pays later still: the counter and the red point follow the store's changes.
    const g = legacy.globalData;
    if (g instanceof LegacyGlobalData) {
      this.unwatch = g.watch(() => {
        this.createCoin();
        this.resetRedPoint();
      });
    }
  }

  onDestroy(): void {
    this.unwatch?.();
    this.unwatch = null;
  }

  createCoin(): void {
    const g = legacy.globalData;
    const text = g instanceof LegacyGlobalData ? `金币 ${g.coins}` : null;
    if (this.coinLabel && text !== null && this.coinLabel.string !== text) this.coinLabel.string = text;
  }

  resetRedPoint(): void {
    const g = legacy.globalData;
    const waiting = g.achievementJson.some((row, i) => g.getHadGetAchievement(i) === 0 && g.getAchievement(i) >= row.targetNum);
    if (this.redPoint && this.redPoint.active !== waiting) this.redPoint.active = waiting;
  }

  setDialog(node: Node, shown: boolean): void {
    this.journal.push(`setDialog ${node.name} ${shown}`);
    node.active = shown;
    if (shown) this.createCoin();
  }

  /** The demo's button for coins to spend in the shop. */
  addDemoCoins(): void {
    legacy.globalData.addCoin(300);
    this.createCoin();
  }

  createTips(text: string): void {
    this.journal.push(`createTips ${text}`);
    if (!this.tipsTemplate) return;
    const toast = instantiate(this.tipsTemplate);
    toast.active = true;
    this.node.addChild(toast);
    toast.setPosition(0, 0);
    toast.getComponent(tips)?.reset(text);
  }
}

registerComponent("platformerLevelScene", platformerLevelScene);
