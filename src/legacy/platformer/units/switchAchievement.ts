/*
 * Records a fixed achievement and then reports a win when the player touches the unit; the touch
 * handling itself comes from OneShotUnit.
 */
import { registerComponent } from "../../../engine/core/registry";
import { legacy } from "../host/legacy";
import { OneShotUnit } from "./contactUnit";
import { recordAchievement } from "./unitRules";

/** The goal switch: a happy ending. */
export class switchAchievement extends OneShotUnit {
  protected onPlayerTouch(): void {
    recordAchievement("幸福生活");
    legacy.AD.gameScene.win();
  }
}

registerComponent("switchAchievement", switchAchievement);
