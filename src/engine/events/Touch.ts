import type { Vec2 } from "../core/math";
import type { Node } from "../core/Node";

export type TouchPhase = "start" | "move" | "end" | "cancel";

/**
 * One finger (or the mouse) from start to end. Locations are in design units
 * with the origin at the bottom-left of the visible area and y up; the delta
 * is since the previous event of this same touch.
 */
export class Touch {
  /** @internal */ _loc: Vec2;
  /** @internal */ _prev: Vec2;
  readonly startLocation: Vec2;
  /** @internal node that receives this touch's events; null when it started on nothing */
  _target: Node | null = null;
  /** @internal set by `claim` */ _claimedBy: Node | null = null;

  constructor(
    readonly id: number,
    x: number,
    y: number,
  ) {
    this._loc = { x, y };
    this._prev = { x, y };
    this.startLocation = { x, y };
  }

  getID(): number {
    return this.id;
  }

  getLocation(): Vec2 {
    return { x: this._loc.x, y: this._loc.y };
  }

  getLocationX(): number {
    return this._loc.x;
  }

  getLocationY(): number {
    return this._loc.y;
  }

  getPreviousLocation(): Vec2 {
    return { x: this._prev.x, y: this._prev.y };
  }

  getStartLocation(): Vec2 {
    return { x: this.startLocation.x, y: this.startLocation.y };
  }

  getDelta(): Vec2 {
    return { x: this._loc.x - this._prev.x, y: this._loc.y - this._prev.y };
  }

  /** The node this touch was routed to. */
  get target(): Node | null {
    return this._target;
  }

  /**
   * Takes the rest of this touch for `node` (a page view that sees a swipe
   * begin over one of its buttons): the current target gets a cancel, and the
   * following moves and the end go to `node`.
   */
  claim(node: Node): void {
    this._claimedBy = node;
  }
}
