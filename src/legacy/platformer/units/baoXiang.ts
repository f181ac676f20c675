import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { legacy } from "../host/legacy";
import { OneShotUnit } from "./contactUnit";

/** A chest: five coins, or (an ad chest, while the host opens ad chests) an advertisement for more. */
export class baoXiang extends OneShotUnit {
  showAD = false;
  iconVideo: Node | null = null;

  start(): void {
    if (this.iconVideo) this.iconVideo.active = this.showAD;
  }

  protected onPlayerTouch(): void {
    this.node.destroy();
    legacy.AD.audioMng.playSfx("金币");
    if (this.showAD && legacy.AD.showADBaoXiang) {
      legacy.AD.showAD("50金币宝箱");
      return;
    }
    legacy.globalData.addCoin(5);
    legacy.AD.gameScene.createEffectCoin(5, this.node);
  }
}

registerComponent("baoXiang", baoXiang, { showAD: { label: "显示广告" } });
