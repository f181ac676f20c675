import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import { platform } from "../../../engine/platform/platform";
import type { SpriteFrame } from "../../../engine/render/SpriteFrame";
import type { Label } from "../../../engine/ui/Label";
import { Sprite } from "../../../engine/ui/Sprite";
import { legacy } from "../host/legacy";

/** What the collision service hands the enter callback: the other collider, with its node. */
interface Overlapping {
  node: Node;
}

/**
 * The countdown clock: the level is lost when its 12 seconds run out. Whatever hits it (through the
 * collision service) is destroyed and costs it a hit point; at 3 it is hurt and stops counting for
 * 5 s, at 0 it is dead for good. It never destroys the player.
 */
export class clock extends Component {
  clockStateFrame: (SpriteFrame | null)[] = [null, null, null];
  labelSecondNum: Label | null = null;
  hp = 6;
  secondRevive = 0;
  second = 12;

  onLoad(): void {
    this.hp = 6;
  }

  start(): void {
    this.second = 12;
    this.schedule(this.funSecond, 1);
  }

  funSecond = (): void => {
    if (legacy.globalData.stopMove) return;
    if (this.second > 0) {
      this.second--;
      if (this.labelSecondNum) this.labelSecondNum.string = String(this.second);
      return;
    }
    this.unschedule(this.funSecond);
    legacy.AD.gameScene.lose();
  };

  funcRevive = (): void => {
    this.secondRevive++;
    if (this.secondRevive < 5) return;
    this.showState(0);
    this.hp = 6;
    this.unschedule(this.funcRevive);
    this.secondRevive = 0;
    this.schedule(this.funSecond, 1);
  };

  /** The collision service's enter callback. */
  onCollisionEnter(other: Overlapping, _self: unknown): void {
    const target = other?.node;
    if (!target || target === legacy.AD.gameScene.player) return;
    target.destroy();
    this.hp--;
    platform.log.log(`hp =  ${this.hp}`);
    if (this.hp === 3) {
      this.unschedule(this.funSecond);
      this.showState(1);
      this.schedule(this.funcRevive, 1);
    } else if (this.hp === 0) {
      this.showState(2);
      this.unschedule(this.funSecond);
      this.unschedule(this.funcRevive);
    }
  }

  private showState(i: 0 | 1 | 2): void {
    const frame = this.clockStateFrame[i];
    const sprite = this.getComponent(Sprite);
    if (frame && sprite) sprite.spriteFrame = frame;
  }
}

registerComponent("clock", clock, { clockStateFrame: { label: "闹钟三状态图" } });
