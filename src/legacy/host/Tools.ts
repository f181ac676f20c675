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
    for (let i = pool.length - 1; i > 0; i--) {
      const j = Tools.random(0, i);
      [pool[i], pool[j]] = [pool[j]!, pool[i]!];
    }
    return pool.slice(0, Math.max(0, Math.min(n, pool.length)));
  },

  /** The visible area in design units. */
  getWindowSize(): { width: number; height: number } {
    return director.screen.visibleSize;
  },

  /** Whole coins, with a thousands separator. */
  getShowStr(amount: number): string {
    return Math.round(Number(amount) || 0).toLocaleString("en-US");
  },

  getDistance(p: Vec2, q: Vec2): number {
    return Math.hypot(p.x - q.x, p.y - q.y);
  },
};
