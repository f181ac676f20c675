/*
 * Drives a node one way or back and forth with a small state machine. update() handles freezing,
 * the fall limit and jumps, then moveState picks the leg, and travel() changes the node's position
 * and its distance counter together. Contacts act on the same unit: they can release a held one,
 * destroy it, or win or lose the attempt.
 */
import { Component } from "../../../engine/core/Component";
import { registerComponent } from "../../../engine/core/registry";
import type { PhysicsCollider } from "../../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../../engine/physics/PhysicsContact";
import { RigidBody } from "../../../engine/physics/RigidBody";
import { legacy } from "../host/legacy";
import { DELAY_TOLERANCE, directionStep, moversFrozen, runJumps } from "./moverSteps";
import { destroyUnit, isPlayerCollider, recordAchievement } from "./unitRules";

/**
 * The general mover: a missile, a walking enemy, a moving platform or a carrier that wins. It
 * travels `speed` units a frame along `direction` for `dieLength` units, then is destroyed, turns
 * back or stays; it may wait first, start on the player's touch, jump, kill and be stopped by a tap.
 */
export class unit_Move_Jump_missile extends Component {
  direction = "左";
  speed = 5;
  dieLength = 1000;
  moveDelay = 0;
  moveByCollision = false;
  moveBack = false;
  willDieOnCollisionOtherUnit = false;
  willDie = true;
  willDieByCollisionPlayer = false;
  isDieEffectBrickBreak = true;
  isHurt = true;
  chengJiuName = "成就名称";
  isHurtByWhere = "全身";
  jumpByPlayer = false;
  jumpByDistance = -1;
  jump_force = 1000;
  isPrencess = false;
  couldTouchMove = false;

  /**
   * 0 is the outward leg, 1 the return leg and -1 the stop after a tap; at -1 the fall limit,
   * jumps and contacts still work.
   */
  moveState = 0;
  dieLengthTemp = 0;

  onLoad(): void {
    this.moveState = 0;
    if (this.couldTouchMove) this.node.on("touchstart", () => (this.moveState = -1), this);
  }

  start(): void {
    if (this.willDieOnCollisionOtherUnit) {
      const body = this.getComponent(RigidBody);
      if (body) {
        // Zero gravity and very strong damping keep the now dynamic body from falling or drifting
        // off the path that travel() sets.
        body.type = "dynamic";
        body.gravityScale = 0;
        body.linearDamping = 1000;
      }
    }
    this.dieLengthTemp = 0;
  }

  update(dt: number): void {
    if (moversFrozen()) return;
    if (this.node.y <= -1000) {
      this.node.destroy();
      return;
    }
    // Both points get y 0, so only the horizontal gap counts for the approach jump.
    runJumps(this, (unit, player) => legacy.Tools.getDistance({ x: unit.x, y: 0 }, { x: player.x, y: 0 }));
    if (this.moveState === 0) {
      if (this.dieLengthTemp >= this.dieLength) {
        // willDie takes precedence over moveBack. With willDie off, moveBack on, speed 5 and
        // dieLength 1000, the unit moves for 200 frames, spends one update turning, then moves 200
        // frames back.
        if (this.willDie) this.destroySelf();
        else if (this.moveBack) this.moveState = 1;
      } else this.travel(dt, 1);
    } else if (this.moveState === 1) {
      if (this.dieLengthTemp <= 0) {
        if (this.willDie) this.destroySelf();
        else this.moveState = 0;
      } else this.travel(dt, -1);
    }
  }

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (!isPlayerCollider(other)) {
      if (this.willDieOnCollisionOtherUnit) this.destroySelf();
      return;
    }
    const scene = legacy.AD.gameScene;
    // The method goes on after a win, so a carrier meant only to win needs isHurt off.
    if (this.isPrencess) scene.win();
    if (this.willDieByCollisionPlayer) this.destroySelf();
    // Clearing the flag lets travel() past its first check, so moveDelay starts counting from this
    // touch.
    if (this.moveByCollision) this.moveByCollision = false;
    if (!this.isHurt) return;
    const P = scene.player;
    const U = this.node;
    // The unit's span is measured with its width, as the level data expects.
    const sideHit = P.y + P.height / 2 > U.y - U.width / 2 && P.y - P.height / 2 < U.y + U.width / 2;
    // For a word other than 全身 the two spans must overlap: a unit at y 100 with width 40 covers 80
    // to 120, so a player whose lower edge is at 120 is spared and one at 119 is hit.
    if (this.isHurtByWhere === "全身" || sideHit) {
      scene.lose();
      recordAchievement(this.chengJiuName);
    }
  }

  /** One frame of travel: the wait counts down first; the frame where it runs out does not move. */
  private travel(dt: number, sense: 1 | -1): void {
    if (this.moveByCollision) return;
    if (this.moveDelay > DELAY_TOLERANCE) {
      this.moveDelay -= dt;
      return;
    }
    const step = directionStep(this.direction);
    this.node.x += step.x * this.speed * sense;
    this.node.y += step.y * this.speed * sense;
    // The counter takes the same sign as the step, so the return leg ends when it is back at 0.
    this.dieLengthTemp += this.speed * sense;
  }

  private destroySelf(): void {
    destroyUnit(this.node, this.isDieEffectBrickBreak);
  }
}

registerComponent("unit_Move_Jump_missile", unit_Move_Jump_missile, {
  direction: { label: "移动--运动方向（上下左右）" },
  dieLength: { label: "移动--运动指定距离" },
  moveDelay: { label: "移动--移动延时" },
  moveByCollision: { label: "移动--碰到玩家开始计时移动？" },
  moveBack: { label: "移动--重复移动" },
  willDieOnCollisionOtherUnit: { label: "销毁--碰到东西自己会销毁" },
  willDie: { label: "销毁--运动到指定位置会自动销毁吗？" },
  willDieByCollisionPlayer: { label: "销毁--运碰到玩家自身会销毁吗？" },
  isDieEffectBrickBreak: { label: "自身销毁时砖块破碎特效吗?" },
  isHurt: { label: "伤害--碰到会立即杀死玩家吗？" },
  chengJiuName: { label: "伤害:杀死玩家的成就名称" },
  isHurtByWhere: { label: "伤害--什么部位碰到玩家会立即杀死玩家？", tooltip: "全身；两边" },
  jumpByPlayer: { label: "跳跃--和玩家一起 跳跃" },
  jumpByDistance: { label: "跳跃--距离玩家一定距离会跳" },
  jump_force: { label: "跳跃--力量" },
  isPrencess: { label: "碰到会胜利" },
  couldTouchMove: { label: "点击停止移动？" },
});
