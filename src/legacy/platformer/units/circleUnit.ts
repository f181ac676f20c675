/*
 * Pushes the ball sideways while the player is in contact with it and walking. The direction comes
 * from the walking flags of the player component, and the force goes to this node's rigid body.
 */
import { Component } from "../../../engine/core/Component";
import { registerComponent } from "../../../engine/core/registry";
import type { PhysicsCollider } from "../../../engine/physics/PhysicsCollider";
import type { PhysicsContact } from "../../../engine/physics/PhysicsContact";
import { RigidBody } from "../../../engine/physics/RigidBody";
import type { PlatformerPlayer } from "../host/hostTypes";
import { legacy } from "../host/legacy";
import { attemptOver, isPlayerCollider } from "./unitRules";

/** A ball the player pushes by walking into it (not by standing on it); it may kill. */
export class circleUnit extends Component {
  isHurt = false;

  onPreSolve(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (attemptOver() || !isPlayerCollider(other)) return;
    const scene = legacy.AD.gameScene;
    // Losing does not end the method; the push below still applies.
    if (this.isHurt) scene.lose();
    const P = scene.player;
    // For a centred node this is its top edge: a ball at y 100 and 60 high gives 130, so a player
    // at 130 or above counts as standing on it and does not push.
    if (!(P.y < this.node.y + this.node.height / 2)) return;
    const walker = P.getComponent("player") as unknown as PlatformerPlayer | null;
    const body = this.getComponent(RigidBody);
    if (!walker || !body) return;
    if (walker.righting) body.applyLinearImpulse({ x: 900, y: 0 }, body.getWorldCenter(), true);
    else if (walker.lefting) body.applyLinearImpulse({ x: -900, y: 0 }, body.getWorldCenter(), true);
  }
}

registerComponent("circleUnit", circleUnit, { isHurt: { label: "玩家碰到立即死？" } });
