import { reportError } from "../core/errors";

/**
 * Easing curves: progress 0..1 in, eased progress out, f(0) = 0 and f(1) = 1.
 * Every action is linear unless one is named.
 */
export type EasingFn = (p: number) => number;

export const easings = {
  linear: (p: number) => p,
  quadIn: (p: number) => p * p,
  quadOut: (p: number) => p * (2 - p),
  quadInOut: (p: number) => (p < 0.5 ? 2 * p * p : 1 - 2 * (1 - p) * (1 - p)),
  sineIn: (p: number) => 1 - Math.cos((p * Math.PI) / 2),
  sineOut: (p: number) => Math.sin((p * Math.PI) / 2),
  sineInOut: (p: number) => (1 - Math.cos(p * Math.PI)) / 2,
} satisfies Record<string, EasingFn>;

export type EasingName = keyof typeof easings;

/** A name from data that is not an easing is reported and runs linear, so the motion still ends where it should. */
export function resolveEasing(e: EasingName | EasingFn): EasingFn {
  if (typeof e === "function") return e;
  const fn = Object.prototype.hasOwnProperty.call(easings, e) ? easings[e] : undefined;
  if (fn) return fn;
  reportError("easing", new Error(`unknown easing "${String(e)}", using linear`));
  return easings.linear;
}
