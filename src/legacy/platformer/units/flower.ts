/*
 * Hides the node below its authored place on load, raises it with a short tween and reports a loss
 * when the player touches it.
 */
import { tween } from "../../../engine/actions/Tween";
import { Component } from "../../../engine/core/Component";
import { registerComponent } from "../../../engine/core/registry";
import type { PhysicsCollider } from "../../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../../engine/physics/PhysicsContact";
import { legacy } from "../host/legacy";
import { isPlayerCollider } from "./unitRules";

/** A flower that pops up out of the ground when it appears; touching it loses. */
export class flower extends Component {
  private homeY = 0;

  onLoad(): void {
    this.homeY = this.node.y;
    // Lowered by the same 60 the tween adds back, so it ends where it was authored: 40 drops to
    // -20 and returns to 40. Both numbers have to change together.
    this.node.y = this.homeY - 60;
    tween(this.node).by(0.2, { y: 60 }).start();
  }

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (isPlayerCollider(other)) legacy.AD.gameScene.lose();
  }
}

registerComponent("flower", flower);
