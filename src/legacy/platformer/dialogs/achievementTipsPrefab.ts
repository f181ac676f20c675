/*
 * Fills in a toast for one named achievement and plays its whole life as a single tween on its own
 * node, which removes itself at the end. The name is turned into an index that picks both the text
 * row and the icon child.
 */
import { tween } from "../../../engine/actions/Tween";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { platform } from "../../../engine/platform/platform";
import type { Label } from "../../../engine/ui/Label";
import { legacy } from "../host/legacy";
import { showOnlyChild } from "./dialogParts";

/** One achievement toast: slides down, stays 2 s, slides up and goes. */
export class achievementTipsPrefab extends Component {
  describe: Label | null = null;
  iconParent: Node | null = null;

  reset(name: string): void {
    tween(this.node).by(0.2, { y: -150 }).delay(2).by(0.2, { y: 150 }).removeSelf().start();
    const index = legacy.globalData.getAchievementID(name);
    platform.log.log(`_achievementName  ${name}`);
    platform.log.log(`_index  ${index}`);
    const row = legacy.globalData.achievementJson[index];
    // The tween has already started, so without a row the toast still slides in and goes, with its
    // text and icon left as they were.
    if (!row) return;
    if (this.describe) this.describe.string = row.describe;
    showOnlyChild(this.iconParent, index);
  }
}

registerComponent("achievementTipsPrefab", achievementTipsPrefab);
