/*
 * A stroke right across the bag wins, one stopping at x -60 does not.
 */
import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 98,
  prefab: "Level7",
  winTipDelay: 0.3,
  // Across the bag: 3 of its 9 cells.
  win: [{ on: "eraseNode1", path: [{ x: -110, y: 0 }, { x: 110, y: 0 }] }],
  wrong: { on: "eraseNode1", path: [{ x: -110, y: 0 }, { x: -60, y: 0 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "renNode1", "renNode2", "shouNode")).toEqual([false, false, true, true]);
    // The sign is dropped, so a swing to either side passes up to 10 inclusive.
    expect(Math.abs(child(root, "shouNode").angle)).toBeLessThanOrEqual(10);
  },
});
