/*
 * Checks a level won by one stroke on eraseNode1, after which shouNode2 and shouNode3 are shown
 * instead of shouNode1.
 */
import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 30,
  prefab: "Level29",
  winTipDelay: 0.3,
  // Across the mitten: both cells of its row.
  win: [{ on: "eraseNode1", path: [{ x: -60, y: 20 }, { x: 60, y: 20 }] }],
  // A dab on the cuff: one cell.
  wrong: { on: "eraseNode1", path: [{ x: -20, y: -50 }, { x: -10, y: -50 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "shouNode1", "shouNode2", "shouNode3")).toEqual([false, false, true, true]);
    const [his, mine] = [child(root, "shouNode2").y, child(root, "shouNode3").y];
    // Each y may lie anywhere in a band 2 units wide, 25 to 27 here and its mirror below, whatever
    // t is sampled; the x values must match exactly.
    expect(his).toBeGreaterThanOrEqual(25);
    expect(his).toBeLessThanOrEqual(27);
    expect(mine).toBeGreaterThanOrEqual(-27);
    expect(mine).toBeLessThanOrEqual(-25);
    expect([child(root, "shouNode2").x, child(root, "shouNode3").x]).toEqual([-190, -330]);
  },
});
