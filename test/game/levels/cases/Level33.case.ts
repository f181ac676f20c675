import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 34,
  prefab: "Level33",
  winTipDelay: 0.3,
  // Across the grass: 5 of its 20 cells, the mound untouched.
  win: [{ on: "eraseNode1", path: [{ x: -190, y: 20 }, { x: 190, y: 20 }] }],
  // Into the termite mound.
  wrong: { on: "eraseNode2", path: [{ x: -20, y: 100 }, { x: 20, y: -100 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2")).toEqual([false, true]);
  },
});
