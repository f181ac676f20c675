import type { Node } from "../../../engine/core/Node";
import { PhysicsBoxCollider } from "../../../engine/physics/PhysicsBoxCollider";
import type { PhysicsCollider } from "../../../engine/physics/PhysicsCollider";
import { legacy } from "../host/legacy";

/** The contact is the player's: the other collider carries the player's tag. */
export function isPlayerCollider(other: PhysicsCollider): boolean {
  return other.tag === legacy.globalData.objId.player;
}

/** The attempt is over (won or lost): guarded units ignore contacts and stop their tests. */
export function attemptOver(): boolean {
  const scene = legacy.AD.gameScene;
  return !!scene.isWin || !!scene.isDie;
}

function firstBoxWidth(node: Node): number {
  return node.getComponent(PhysicsBoxCollider)?.size.width ?? node.width;
}

/**
 * The player is under the block and about to hit it with the head: below its bottom edge (plus a
 * 5-unit margin) and horizontally within the two first colliders' half widths (less 3 units).
 * Both nodes must share one coordinate space.
 */
export function isHeadButt(player: Node, block: Node): boolean {
  return player.y < block.y - block.height / 2 + 5 && Math.abs(player.x - block.x) < firstBoxWidth(player) / 2 + firstBoxWidth(block) / 2 - 3;
}

/** The player's centre is at or above the block's top edge less 5 units. */
export function isOnTop(player: Node, block: Node): boolean {
  return player.y >= block.y + block.height / 2 - 5;
}

/** Records one occurrence of an achievement by name; names the table does not know are skipped. */
export function recordAchievement(name: string): void {
  const g = legacy.globalData;
  const index = g.getAchievementID(name);
  if (Number.isInteger(index) && index >= 0) g.setAchievement(index);
}

/** Destroys a unit's node, asking for the brick-break effect with its position at that moment. */
export function destroyUnit(node: Node, breakEffect: boolean): void {
  if (!node.isValid) return;
  const at = { x: node.x, y: node.y };
  node.destroy();
  if (breakEffect) legacy.AD.gameScene.createEffectBrickBreak(node, at);
}
