import { guarded } from "../../engine/index";

/**
 * A callback handed to the channel, called on the object given with it. Screens pass their own
 * methods, whatever their parameters, so the type accepts any function; the channel passes at
 * most the one value the request was made with.
 */
export type ChannelCallback = (...args: never[]) => void;

/**
 * Runs `fn` on `caller` with `args`. A callback that throws is reported and goes no further, so
 * the host or promise that delivered the result never sees the error.
 */
export function callBound(context: string, fn: ChannelCallback | null | undefined, caller: unknown, args: readonly unknown[]): void {
  if (typeof fn !== "function") return;
  guarded(context, () => {
    Reflect.apply(fn, caller, args);
  });
}

/** A component (or node) that has been destroyed: calling into it would act on a dead screen. */
export function isDestroyed(caller: unknown): boolean {
  return typeof caller === "object" && caller !== null && (caller as { isValid?: unknown }).isValid === false;
}
