import type { Vec2 } from "../core/math";
import type { Node } from "../core/Node";
import { readNodeNumber, writeNodeNumber, type NodeNumber } from "../core/nodeProps";
import { IntervalAction } from "./Action";

/** Node properties an action can drive. */
export type NumericProp = NodeNumber;
export type PropValues = Partial<Record<NumericProp, number>>;

/**
 * "to": from the value at the first step to the given value, exactly reached at the end.
 * "by": adds the given amount. Only the action's own share moves the property:
 *       whatever else changes it meanwhile (another move, a drag, a placement)
 *       is kept, so two bumps that overlap still net to zero. Left alone, the
 *       property ends exactly at start + amount.
 * "times": multiplies by the given factor, as an addition of start × (factor − 1).
 */
export type PropMode = "to" | "by" | "times";

/**
 * Drives one or more numeric properties of the node together. Angles are plain
 * numbers: to 1800 is five turns, never the shortest way round.
 */
export class PropertyAction extends IntervalAction {
  private readonly keys: NumericProp[];
  /** Per key: "to" start value, or the base the relative share is added to. */
  private readonly base: number[] = [];
  private readonly delta: number[] = [];
  /** Per key: the value last written, to tell outside changes from our own. */
  private readonly last: number[] = [];

  constructor(
    seconds: number,
    readonly mode: PropMode,
    readonly values: Readonly<PropValues>,
  ) {
    super(seconds);
    this.keys = (Object.keys(values) as NumericProp[]).filter((k) => typeof values[k] === "number");
  }

  protected begin(node: Node): void {
    this.keys.forEach((k, i) => {
      const start = readNodeNumber(node, k);
      const v = this.values[k]!;
      this.base[i] = start;
      this.last[i] = start;
      this.delta[i] = this.mode === "to" ? v - start : this.mode === "by" ? v : start * (v - 1);
    });
  }

  protected apply(node: Node, p: number): void {
    this.keys.forEach((k, i) => {
      if (this.mode === "to") {
        writeNodeNumber(node, k, p >= 1 ? this.values[k]! : this.base[i]! + this.delta[i]! * p);
        return;
      }
      const now = readNodeNumber(node, k);
      if (now !== this.last[i]) this.base[i]! += now - this.last[i]!;
      writeNodeNumber(node, k, this.base[i]! + (p >= 1 ? this.delta[i]! : this.delta[i]! * p));
      this.last[i] = readNodeNumber(node, k);
    });
  }

  clone(): PropertyAction {
    return this.keepSettings(new PropertyAction(this.duration, this.mode, this.values));
  }
}

function point(x: number | Vec2, y?: number): Vec2 {
  return typeof x === "number" ? { x, y: y ?? 0 } : { x: x.x, y: x.y };
}

export function moveTo(seconds: number, x: number | Vec2, y?: number): PropertyAction {
  return new PropertyAction(seconds, "to", point(x, y));
}

export function moveBy(seconds: number, dx: number | Vec2, dy?: number): PropertyAction {
  return new PropertyAction(seconds, "by", point(dx, dy));
}

export function rotateTo(seconds: number, angle: number): PropertyAction {
  return new PropertyAction(seconds, "to", { angle });
}

export function rotateBy(seconds: number, deltaAngle: number): PropertyAction {
  return new PropertyAction(seconds, "by", { angle: deltaAngle });
}

/** Uniform with one value, per axis with two. */
export function scaleTo(seconds: number, sx: number, sy: number = sx): PropertyAction {
  return new PropertyAction(seconds, "to", { scaleX: sx, scaleY: sy });
}

/** Multiplies the scale: scaleBy(t, 2) doubles it. */
export function scaleBy(seconds: number, sx: number, sy: number = sx): PropertyAction {
  return new PropertyAction(seconds, "times", { scaleX: sx, scaleY: sy });
}

export function fadeTo(seconds: number, opacity: number): PropertyAction {
  return new PropertyAction(seconds, "to", { opacity });
}

export function fadeIn(seconds: number): PropertyAction {
  return fadeTo(seconds, 255);
}

export function fadeOut(seconds: number): PropertyAction {
  return fadeTo(seconds, 0);
}

export function sizeTo(seconds: number, width: number, height: number): PropertyAction {
  return new PropertyAction(seconds, "to", { width, height });
}
