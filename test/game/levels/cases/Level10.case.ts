import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 47,
  prefab: "Level10",
  winTipDelay: 0.3,
  // Along the box's lower row: 3 of its 6 cells.
  win: [{ on: "eraseNode1", path: [{ x: -110, y: -40 }, { x: 110, y: -40 }] }],
  wrong: { on: "eraseNode1", path: [{ x: -110, y: -40 }, { x: -60, y: -40 }] },
  revealed: (root) => {
    expect(shown(root, "gouNode1", "gouNode2", "tailNode1", "tailNode2", "eraseNode1")).toEqual([false, true, true, true, false]);
    // The tails wag between 25 and 35 degrees, one each way.
    const left = child(root, "tailNode1").angle;
    const right = child(root, "tailNode2").angle;
    expect(left).toBeGreaterThanOrEqual(25);
    expect(left).toBeLessThanOrEqual(35);
    expect(right).toBeCloseTo(-left);
  },
});
