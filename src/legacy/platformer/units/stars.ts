/*
 * Keeps collected stars in the shared starNum array, indexed by id: a touch writes 1 there, and
 * start() removes the node again when its slot already holds 1.
 */
import { registerComponent } from "../../../engine/core/registry";
import { platform } from "../../../engine/platform/platform";
import { legacy } from "../host/legacy";
import { OneShotUnit } from "./contactUnit";

/** One of the level's three stars; a star taken earlier in the attempt does not come back. */
export class stars extends OneShotUnit {
  id = 0;

  start(): void {
    if (!this.validId()) {
      platform.log.warn(`stars: id ${this.id} is not 0, 1 or 2; the star is left out`);
      this.used = true;
      return;
    }
    if (legacy.globalData.starNum[this.id] === 1) this.node.destroy();
  }

  protected onPlayerTouch(): void {
    legacy.AD.audioMng.playSfx("吃星星");
    legacy.AD.gameScene.createStarEffect(this.node);
    this.node.destroy();
    // The slot is written before resetStar(), so that call runs with the new star already entered
    // in starNum.
    legacy.globalData.starNum[this.id] = 1;
    legacy.AD.gameScene.resetStar();
  }

  private validId(): boolean {
    return Number.isInteger(this.id) && this.id >= 0 && this.id <= 2;
  }
}

registerComponent("stars", stars, { id: { label: "星星编好(0,1,2)" } });
