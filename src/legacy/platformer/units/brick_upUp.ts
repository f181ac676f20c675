/*
 * Reacts to the player hitting the block from below by raising it for good, as long as it has
 * moves left. A contact has to pass the shared checks for a running attempt, the player and a
 * head-butt before it counts. The move counter then decides whether the block rises and whether
 * this hit destroys it.
 */
import { tween } from "../../../engine/actions/Tween";
import { Component } from "../../../engine/core/Component";
import { registerComponent } from "../../../engine/core/registry";
import type { PhysicsCollider } from "../../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../../engine/physics/PhysicsContact";
import { legacy } from "../host/legacy";
import { attemptOver, destroyUnit, isHeadButt, isPlayerCollider } from "./unitRules";

/** A brick that each head-butt pushes up and leaves there; it may break when its moves are used up. */
export class brick_upUp extends Component {
  /**
   * -1 means no limit and is never counted down; 0 means the brick no longer moves.
   */
  moveUpTimes = -1;
  moveHeight = 30;
  isDieAfterCollision = false;
  isDieEffectBrickBreak = true;

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (attemptOver() || !isPlayerCollider(other) || !isHeadButt(legacy.AD.gameScene.player, this.node)) return;
    if (!(this.moveUpTimes > 0 || this.moveUpTimes === -1)) return;
    // A relative move, so two hits at a height of 30 leave the brick 60 higher.
    tween(this.node).by(0.1, { y: this.moveHeight }).start();
    if (this.moveUpTimes > 0) {
      this.moveUpTimes--;
      // With 2 moves, the first hit leaves 1 and the second leaves 0, which destroys the brick on
      // that same contact if it is set to break.
      if (this.moveUpTimes === 0 && this.isDieAfterCollision) destroyUnit(this.node, this.isDieEffectBrickBreak);
    }
  }
}

registerComponent("brick_upUp", brick_upUp, {
  moveUpTimes: { label: "移动:可以移动的次数" },
  moveHeight: { label: "移动:每次被顶移动的高度" },
  isDieAfterCollision: { label: "销毁:碰撞次数用完后自身销毁？" },
  isDieEffectBrickBreak: { label: "销毁:自身销毁时砖块破碎特效吗?" },
});
