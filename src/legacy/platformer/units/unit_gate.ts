/*
 * Moves the player to a linked gate on contact, or shrinks and removes the gate when it has no
 * link. Contact begin spends the armed flag and, on the linked gate, clears that flag, permits
 * re-arming and starts a countdown. The update runs the countdown down, and contact end arms the
 * gate again only once it has run out. A repeating schedule swaps the two frames meanwhile.
 */
import { tween } from "../../../engine/actions/Tween";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import { registerComponent } from "../../../engine/core/registry";
import type { PhysicsCollider } from "../../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../../engine/physics/PhysicsContact";
import { platform } from "../../../engine/platform/platform";
import type { SpriteFrame } from "../../../engine/render/SpriteFrame";
import { Sprite } from "../../../engine/ui/Sprite";
import { legacy } from "../host/legacy";
import { isPlayerCollider } from "./unitRules";

/**
 * A teleport gate. With a partner it sends the player there; the partner does not send the player
 * back, and arms itself again once the player steps off it after its delay. Without a partner it
 * is an exit that vanishes a second after the player arrives.
 */
export class unit_gate extends Component {
  targetGate: Node | null = null;
  couldTransferBegin = true;
  delayTimeN = 0.5;
  frameArr: (SpriteFrame | null)[] = [null, null];

  couldTransfer = false;
  /**
   * Set only when another gate sends the player here, so a gate that has sent but never received
   * stays disarmed.
   */
  couldChangeTransfer = false;
  timmer = 0;
  frameID = 0;
  private vanishing = false;

  onLoad(): void {
    this.couldTransfer = this.targetGate ? this.couldTransferBegin : false;
    this.couldChangeTransfer = false;
    this.timmer = 0;
    this.schedule(this.nextFrame, 0.05);
  }

  nextFrame = (): void => {
    this.frameID++;
    const frame = this.frameArr[this.frameID % 2];
    const sprite = this.getComponent(Sprite);
    if (frame && sprite) sprite.spriteFrame = frame;
  };

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!isPlayerCollider(other)) return;
    if (this.couldTransfer) {
      this.couldTransfer = false;
      legacy.AD.audioMng.playSfx("传送门");
      platform.log.log(`传送门碰撞 couldTransfer2 ${this.couldTransfer}`);
      const target = this.targetGate;
      const player = legacy.AD.gameScene.player;
      if (target && target.isValid) {
        const world = target.worldPosition;
        // A node's position is in its parent's space, so the world point is converted first.
        player.setPosition(player.parent ? player.parent.convertToNodeSpaceAR(world) : world);
        const partner = target.getComponent(unit_gate);
        if (partner) {
          // The player now stands on the partner, which would send them straight back if it were
          // still armed.
          partner.couldTransfer = false;
          partner.couldChangeTransfer = true;
          partner.timmer = partner.delayTimeN;
        }
      }
    }
    // The flag keeps a repeated contact during the 1.2 seconds from starting a second tween.
    if (!this.targetGate && !this.vanishing) {
      this.vanishing = true;
      tween(this.node).delay(1).to(0.2, { scale: 0 }).removeSelf().start();
    }
  }

  onEndContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!isPlayerCollider(other)) return;
    // With a delay of 0.5, leaving after 0.3 seconds finds about 0.2 left and the gate stays
    // disarmed; a later step on and off arms it.
    if (this.timmer <= 0 && this.targetGate && this.couldChangeTransfer) {
      const before = this.couldTransfer;
      this.couldTransfer = true;
      platform.log.log(`传送门碰撞 重置 ${before}`);
    }
  }

  update(dt: number): void {
    if (this.timmer > 0) this.timmer -= dt;
  }
}

registerComponent("unit_gate", unit_gate, {
  targetGate: { label: "目的地" },
  couldTransferBegin: { label: "初始是否具有传送功能" },
  delayTimeN: { label: "二次触发传送门功能间隔" },
});
