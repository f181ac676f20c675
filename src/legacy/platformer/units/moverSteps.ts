import type { Node } from "../../../engine/core/Node";
import type { Vec2 } from "../../../engine/core/math";
import { RigidBody } from "../../../engine/physics/RigidBody";
import { legacy } from "../host/legacy";

/** Unit steps of the direction words; any other word moves nothing. */
const DIRECTIONS: Record<string, Vec2> = { 左: { x: -1, y: 0 }, 右: { x: 1, y: 0 }, 上: { x: 0, y: 1 }, 下: { x: 0, y: -1 } };

/** A wait summed from frame steps ends on its exact frame, not one later for a rounding crumb. */
export const DELAY_TOLERANCE = 1e-9;

export function directionStep(word: string): Vec2 {
  return DIRECTIONS[word] ?? { x: 0, y: 0 };
}

/** Movers stand still while the attempt is over or the host stops them. */
export function moversFrozen(): boolean {
  const scene = legacy.AD.gameScene;
  return !!scene.isDie || !!scene.isWin || !!legacy.globalData.stopMove;
}

/** An upward impulse at the body's centre of mass. */
export function jumpUp(node: Node, force: number): void {
  const body = node.getComponent(RigidBody);
  body?.applyLinearImpulse({ x: 0, y: force }, body.getWorldCenter(), true);
}

/** What both movers share: the jump with the player (a fixed 1000, taken by the first mover to see it) and the jump on approach. */
export interface JumpingMover {
  node: Node;
  jumpByPlayer: boolean;
  jumpByDistance: number;
  jump_force: number;
}

export function runJumps(unit: JumpingMover, approach: (unit: Node, player: Node) => number): void {
  const g = legacy.globalData;
  if (unit.jumpByPlayer && g.playerJumpNow) {
    g.playerJumpNow = false;
    jumpUp(unit.node, 1000);
  }
  if (unit.jumpByDistance > 0 && approach(unit.node, legacy.AD.gameScene.player) <= unit.jumpByDistance) {
    unit.jumpByDistance = -1;
    jumpUp(unit.node, unit.jump_force);
  }
}
