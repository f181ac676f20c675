/*
 * Sorts player contacts by the tag of the node's own collider, so one component serves both a
 * winning zone and an optional deadly one.
 */
import { Component } from "../../../engine/core/Component";
import { registerComponent } from "../../../engine/core/registry";
import type { PhysicsCollider } from "../../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../../engine/physics/PhysicsContact";
import { legacy } from "../host/legacy";
import { isPlayerCollider, recordAchievement } from "./unitRules";

/** The princess: reaching her body (collider 0) wins; the spear in front of her (collider 1) may kill. */
export class princess extends Component {
  willHurtPlayer = false;

  onBeginContact(_contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (!isPlayerCollider(other)) return;
    const scene = legacy.AD.gameScene;
    // Both flags must be exactly false: an undefined flag stops the contact here, while
    // attemptOver() would read it as still running.
    if (scene.isWin !== false || scene.isDie !== false) return;
    if (self.tag === 0) {
      scene.win();
      recordAchievement("拯救公主");
    } else if (self.tag === 1 && this.willHurtPlayer) scene.lose();
  }
}

registerComponent("princess", princess, { willHurtPlayer: { label: "会刺死玩家吗?" } });
