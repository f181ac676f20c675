/*
 * Defines the case of display 99, where the wrong stroke is the winning one stopped at x = -60.
 */
import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 99,
  prefab: "Level8",
  winTipDelay: 0.3,
  // Across the blanket: 3 of its 12 cells.
  win: [{ on: "eraseNode1", path: [{ x: -110, y: 0 }, { x: 110, y: 0 }] }],
  wrong: { on: "eraseNode1", path: [{ x: -110, y: 0 }, { x: -60, y: 0 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "renNode1", "renNode2")).toEqual([false, false, true]);
    // `Math.abs` accepts a tilt to either side, up to 10 degrees.
    expect(Math.abs(child(root, "renNode2").angle)).toBeLessThanOrEqual(10);
  },
});
