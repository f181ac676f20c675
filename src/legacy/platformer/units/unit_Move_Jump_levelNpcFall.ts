/*
 * Moves a node by a fixed step per frame in one direction until it has covered its set distance,
 * then destroys it or leaves it standing. The update checks run in order: freeze, fall limit,
 * jumps, end of travel, wait, step. Jumps come before the last three, so the unit can still jump
 * while waiting or after stopping.
 */
import { Component } from "../../../engine/core/Component";
import { registerComponent } from "../../../engine/core/registry";
import type { PhysicsCollider } from "../../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../../engine/physics/PhysicsContact";
import { legacy } from "../host/legacy";
import { DELAY_TOLERANCE, directionStep, moversFrozen, runJumps } from "./moverSteps";
import { destroyUnit, isPlayerCollider, recordAchievement } from "./unitRules";

/** The one-way mover of the falling-NPC levels: it kills ("我好害怕"), and a tap on it wins the level. */
export class unit_Move_Jump_levelNpcFall extends Component {
  direction = "左";
  speed = 5;
  dieLength = 1000;
  moveDelay = 0;
  willDie = true;
  isHurt = true;
  jumpByPlayer = false;
  jumpByDistance = -1;
  jump_force = 1000;
  couldTouchMove = false;

  dieLengthTemp = 0;

  onLoad(): void {
    if (this.couldTouchMove) this.node.on("touchstart", () => legacy.AD.gameScene.win(), this);
  }

  update(dt: number): void {
    if (moversFrozen()) return;
    if (this.node.y <= -1000) {
      this.node.destroy();
      return;
    }
    runJumps(this, (unit, player) => legacy.Tools.getDistance(unit.position, player.position));
    // With speed 5 and dieLength 1000 the counter reaches 1000 after 200 moving frames, and the
    // next update takes this branch.
    if (this.dieLengthTemp >= this.dieLength) {
      if (this.willDie) destroyUnit(this.node, false);
      return;
    }
    // A delay of 1 with dt 0.25 uses up four updates; the fifth is the first to move.
    if (this.moveDelay > DELAY_TOLERANCE) {
      this.moveDelay -= dt;
      return;
    }
    const step = directionStep(this.direction);
    this.node.x += step.x * this.speed;
    this.node.y += step.y * this.speed;
    // The counter grows by speed even for an unknown direction word, so a unit that does not move
    // still reaches its end.
    this.dieLengthTemp += this.speed;
  }

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!isPlayerCollider(other) || !this.isHurt) return;
    legacy.AD.gameScene.lose();
    recordAchievement("我好害怕");
  }
}

registerComponent("unit_Move_Jump_levelNpcFall", unit_Move_Jump_levelNpcFall, {
  direction: { label: "运动方向（上下左右）" },
  dieLength: { label: "运动指定距离" },
  moveDelay: { label: "移动延时" },
  willDie: { label: "运动到指定位置会自动销毁吗？" },
  isHurt: { label: "碰到会立即杀死玩家吗？" },
  jumpByPlayer: { label: "跳跃--和玩家一起 跳跃" },
  jumpByDistance: { label: "跳跃--距离玩家一定距离会跳" },
  jump_force: { label: "跳跃--力量" },
  couldTouchMove: { label: "可以拖动吗？" },
});
