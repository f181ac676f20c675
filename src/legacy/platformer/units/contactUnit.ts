import { Component } from "../../../engine/core/Component";
import type { PhysicsCollider } from "../../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../../engine/physics/PhysicsContact";
import { isPlayerCollider } from "./unitRules";

/**
 * A unit that acts once on the player's first touch and is used up: several collider pairs can
 * begin touching in one step, and only the first of them pays.
 */
export abstract class OneShotUnit extends Component {
  /** Set by the first touch that counted. */
  used = false;

  /** Whether this touch may count; the default counts every touch. */
  protected accepts(_self: PhysicsCollider): boolean {
    return true;
  }

  protected abstract onPlayerTouch(self: PhysicsCollider): void;

  onBeginContact(_contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.used || !isPlayerCollider(other) || !this.accepts(self)) return;
    this.used = true;
    this.onPlayerTouch(self);
  }
}
