import type { Vec2 } from "../../engine";
import { director } from "../../engine";
import { platform } from "../../engine/platform";

/**
 * The utility object the older components call: random whole numbers, picks,
 * distances, display texts and the window size. Random numbers come from the
 * platform's source, so tests seed them.
 */
export const Tools = {
  /** A whole number from a to b, both included. */
  random(a: number, b: number): number {
    return Math.floor(platform.random.next() * (b - a + 1)) + a;
  },

  /** n distinct elements of `arr` in random order (all of them when n is larger). */
  getNewArr<T>(arr: readonly T[], n: number): T[] {
    const pool = arr.slice();
    const out: T[] = [];
    while (out.length < n && pool.length > 0) out.push(pool.splice(Tools.random(0, pool.length - 1), 1)[0]!);
    return out;
  },

  /** The visible area in design units. */
  getWindowSize(): { width: number; height: number } {
    return director.screen.visibleSize;
  },

  /** An amount as the screens show it: whole numbers, thousands as "k" from 10000 on. */
  getShowStr(amount: number): string {
    const n = Math.floor(Number(amount) || 0);
    return Math.abs(n) >= 10000 ? `${Math.floor(n / 100) / 10}k` : String(n);
  },

  getDistance(p: Vec2, q: Vec2): number {
    return Math.hypot(p.x - q.x, p.y - q.y);
  },
};
