import { Circle, Vec2 as PVec2, type Shape } from "planck";
import type { Vec2 } from "../core/math";
import { registerComponent } from "../core/registry";
import { PhysicsCollider } from "./PhysicsCollider";
import { PTM_RATIO } from "./PhysicsWorld";

/** A circle of `radius` units around the node's position plus `offset`; it rolls. */
export class PhysicsCircleCollider extends PhysicsCollider {
  radius = 50;

  protected makeShape(scale: Vec2, centre: Vec2): Shape | null {
    const r = (this.radius * Math.max(scale.x, scale.y)) / PTM_RATIO;
    if (!(r > 1e-3)) return null;
    return new Circle(PVec2(centre.x, centre.y), r);
  }
}

registerComponent("PhysicsCircleCollider", PhysicsCircleCollider);
