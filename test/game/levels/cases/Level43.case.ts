import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 14,
  prefab: "Level43",
  winTipDelay: 0.3,
  // Across the window through both halves: 2 cells of each 8.
  win: [{ path: [{ x: -350, y: 130 }, { x: -130, y: 130 }] }],
  // The left half only.
  wrong: { path: [{ x: -350, y: 130 }, { x: -250, y: 130 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "guangNode", "renNode1", "renNode2")).toEqual([false, false, true, false, true]);
  },
});
