/*
 * Polls the global store once per frame for the name of an achievement just reached and turns it
 * into a toast on this node. The store's field works as a one-place mailbox: update takes the name
 * out, then createTips looks it up and clones the template.
 */
import { Component } from "../../../engine/core/Component";
import { director } from "../../../engine/core/Director";
import { instantiate } from "../../../engine/core/instantiate";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { legacy } from "../host/legacy";
import { achievementTipsPrefab } from "./achievementTipsPrefab";

/** The layer of achievement toasts: it lives across scenes and toasts each achievement just reached. */
export class tipsAchievementParent extends Component {
  /** The toast template (a node carrying `achievementTipsPrefab`). */
  tipsAchievement: Node | null = null;

  onLoad(): void {
    director.addPersistRootNode(this.node);
    this.node.x = legacy.Tools.getWindowSize().width / 2;
    // A high z-index puts the layer above siblings with lower ones.
    this.node.zIndex = 100;
  }

  update(): void {
    const g = legacy.globalData;
    const name = g.getNewAchievement as unknown;
    if (name === "" || name === 0 || name === null || name === undefined) return;
    // Emptied before the toast is made, otherwise the same name would produce a new toast every
    // frame. A name the table does not hold is used up here too.
    g.getNewAchievement = "";
    this.createTips(String(name));
  }

  private createTips(name: string): void {
    if (!this.tipsAchievement || legacy.globalData.getAchievementID(name) < 0) return;
    const toast = instantiate(this.tipsAchievement);
    toast.active = true;
    this.node.addChild(toast);
    toast.getComponent(achievementTipsPrefab)?.reset(name);
    toast.setPosition(0, 428);
  }
}

registerComponent("tipsAchievementParent", tipsAchievementParent);
