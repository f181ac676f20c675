/*
 * Supplies the base collider with a planck box, built from `size` each time the fixture is made.
 */
import { Box, Vec2 as PVec2, type Shape } from "planck";
import type { Size, Vec2 } from "../core/math";
import { registerComponent } from "../core/registry";
import { PhysicsCollider } from "./PhysicsCollider";
import { PTM_RATIO } from "./PhysicsWorld";

/** A box of `size` units around the node's position plus `offset`. */
export class PhysicsBoxCollider extends PhysicsCollider {
  /**
   * Changing this leaves an existing fixture as it is until `apply` re-makes it.
   */
  size: Size = { width: 100, height: 100 };

  protected makeShape(scale: Vec2, centre: Vec2): Shape | null {
    // Half extents in metres: width 100 at scale 1 gives 100 / 2 / 32 = 1.5625.
    const hx = (this.size.width * scale.x) / 2 / PTM_RATIO;
    const hy = (this.size.height * scale.y) / 2 / PTM_RATIO;
    // Negated so that NaN is refused too; null means no fixture.
    if (!(hx > 1e-3 && hy > 1e-3)) return null;
    return new Box(hx, hy, PVec2(centre.x, centre.y), 0);
  }
}

registerComponent("PhysicsBoxCollider", PhysicsBoxCollider);
