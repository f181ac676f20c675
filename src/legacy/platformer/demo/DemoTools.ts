/*
 * Gives the older components random whole numbers, random picks, the window size, display texts
 * and distances. The picks draw through `random`, so a seeded source repeats them too.
 */
import { director } from "../../../engine/core/Director";
import type { Vec2 } from "../../../engine/core/math";
import { platform } from "../../../engine/platform/platform";
import type { PlatformerTools } from "../host/hostTypes";

/** The helpers, drawing from the platform's random source (seeded in tests). */
export class DemoTools implements PlatformerTools {
  random(a: number, b: number): number {
    return Math.floor(platform.random.next() * (b - a + 1)) + a;
  }

  getNewArr<T>(arr: readonly T[], n: number): T[] {
    const pool = arr.slice();
    // Shuffles the copy from its end; j may equal i, so an element can keep its place.
    for (let i = pool.length - 1; i > 0; i--) {
      const j = this.random(0, i);
      [pool[i], pool[j]] = [pool[j]!, pool[i]!];
    }
    // A negative n gives an empty list; unclamped, slice(0, -1) would drop only the last element.
    return pool.slice(0, Math.max(0, Math.min(n, pool.length)));
  }

  getWindowSize(): { width: number; height: number } {
    return director.screen.visibleSize;
  }

  /** Whole coins, with a thousands separator. */
  getShowStr(amount: number): string {
    return Math.round(amount).toLocaleString("en-US");
  }

  getDistance(p: Vec2, q: Vec2): number {
    return Math.hypot(p.x - q.x, p.y - q.y);
  }
}
