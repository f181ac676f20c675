import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 24,
  prefab: "Level107",
  winTipDelay: 0.3,
  // Down the board: 3 of its 6 cells.
  win: [{ on: "eraseNode1", path: [{ x: -20, y: 110 }, { x: -20, y: -110 }] }],
  // Across it once: 2 cells.
  wrong: { on: "eraseNode1", path: [{ x: -70, y: 0 }, { x: 70, y: 0 }] },
  revealed: (root, t) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "gust")).toEqual([false, true, true]);
    expect(child(root, "sails").angle).toBeCloseTo(-360 * t, 0);
  },
});
