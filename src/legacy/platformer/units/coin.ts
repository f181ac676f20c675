/*
 * Pays one coin with a sound and a scene effect; the base class's used flag keeps several contacts
 * in one step from paying twice.
 */
import { registerComponent } from "../../../engine/core/registry";
import { legacy } from "../host/legacy";
import { OneShotUnit } from "./contactUnit";

/** A coin: taken on touch for one coin. */
export class coin extends OneShotUnit {
  protected onPlayerTouch(): void {
    this.node.destroy();
    legacy.globalData.addCoin(1);
    legacy.AD.audioMng.playSfx("金币");
    legacy.AD.gameScene.createEffectCoin(1, this.node);
  }
}

registerComponent("coin", coin);
