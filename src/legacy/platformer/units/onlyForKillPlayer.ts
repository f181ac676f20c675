/*
 * Ends the running attempt as lost when the player touches the node, after first recording a fixed
 * achievement; with the hurt option off, the node does nothing on contact.
 */
import { Component } from "../../../engine/core/Component";
import { registerComponent } from "../../../engine/core/registry";
import type { PhysicsCollider } from "../../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../../engine/physics/PhysicsContact";
import { legacy } from "../host/legacy";
import { attemptOver, isPlayerCollider, recordAchievement } from "./unitRules";

/** A deadly block. */
export class onlyForKillPlayer extends Component {
  isHurt = true;

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    // Contacts after a win or loss stop here, before another achievement could be counted.
    if (attemptOver() || !isPlayerCollider(other) || !this.isHurt) return;
    recordAchievement("我好害怕");
    legacy.AD.gameScene.lose();
  }
}

registerComponent("onlyForKillPlayer", onlyForKillPlayer, { isHurt: { label: "伤害--碰到会立即杀死玩家吗？" } });
