import { Component } from "../core/Component";
import { apply, type Size, type Vec2 } from "../core/math";
import { registerComponent } from "../core/registry";
import { collisionManager } from "./CollisionManager";

/**
 * An axis-aligned box on its node for the collision service: `size` around the
 * node's anchor moved by `offset`, in the node's space. Overlaps are reported
 * to every component of the node (see CollisionManager); the box takes part
 * only while it is enabled and its node is shown.
 */
export class BoxCollider extends Component {
  /** A number the reports carry, for components to tell kinds of colliders apart. */
  tag = 0;
  /** Its collision group: which other groups it meets is the service's group table. */
  group = "default";
  size: Size = { width: 100, height: 100 };
  offset: Vec2 = { x: 0, y: 0 };

  onEnable(): void {
    collisionManager.add(this);
  }

  onDisable(): void {
    collisionManager.remove(this);
  }

  /** The box in world space: the bounds of its four corners through the node's transform. */
  worldBounds(): { minX: number; minY: number; maxX: number; maxY: number } {
    const w = this.size.width / 2;
    const h = this.size.height / 2;
    const { x: ox, y: oy } = this.offset;
    // One walk up the tree for all four corners: this runs for every collider every frame.
    const m = this.node.worldMatrix();
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    for (const [cx, cy] of [
      [ox - w, oy - h],
      [ox + w, oy - h],
      [ox + w, oy + h],
      [ox - w, oy + h],
    ] as const) {
      const p = apply(m, { x: cx, y: cy });
      minX = Math.min(minX, p.x);
      minY = Math.min(minY, p.y);
      maxX = Math.max(maxX, p.x);
      maxY = Math.max(maxY, p.y);
    }
    return { minX, minY, maxX, maxY };
  }
}

registerComponent("BoxCollider", BoxCollider, {
  tag: { label: "Tag" },
  group: { label: "Group" },
  size: { label: "Size" },
  offset: { label: "Offset" },
});
