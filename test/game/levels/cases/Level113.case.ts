import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 9,
  prefab: "Level113",
  winTipDelay: 0.3,
  // Across the thicket: 5 of its 25 cells, the rock untouched.
  win: [{ on: "eraseNode1", path: [{ x: -190, y: 10 }, { x: 190, y: 10 }] }],
  // Behind the rock: two of its cells.
  wrong: { on: "eraseNode2", path: [{ x: -60, y: -20 }, { x: 60, y: -20 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2")).toEqual([false, true]);
  },
});
