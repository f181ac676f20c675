/*
 * Defines the case of display 29: the full sweep takes a third of the heap and wins, the same row
 * stopped at x = -30 does not.
 */
import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 29,
  prefab: "Level79",
  winTipDelay: 0.8,
  // Across the heap: 5 of its 15 cells.
  win: [{ on: "eraseNode1", path: [{ x: -190, y: 0 }, { x: 190, y: 0 }] }],
  wrong: { on: "eraseNode1", path: [{ x: -190, y: 0 }, { x: -30, y: 0 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "cheNode")).toEqual([false, true]);
  },
});
