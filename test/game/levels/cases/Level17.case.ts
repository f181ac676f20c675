import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 104,
  prefab: "Level17",
  winTipDelay: 0.3,
  // Across the bowl's lower row: 3 of its 6 cells (the short one: 2).
  win: [{ on: "eraseNode1", path: [{ x: -70, y: -40 }, { x: 70, y: -40 }] }],
  wrong: { on: "eraseNode1", path: [{ x: -70, y: -40 }, { x: -20, y: -40 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "bug")).toEqual([false, true]);
    // The hands still tremble, within 10 degrees.
    for (const h of ["shouNode1", "shouNode2"]) expect(Math.abs(child(root, h).angle)).toBeLessThanOrEqual(10);
  },
});
