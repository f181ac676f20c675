import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 33,
  prefab: "Level32",
  winTipDelay: 0.3,
  // Across the blot: both cells of a row.
  win: [{ on: "eraseNode1", path: [{ x: -60, y: 10 }, { x: 60, y: 10 }] }],
  // A dab in one corner: one cell of four.
  wrong: { on: "eraseNode1", path: [{ x: 40, y: 40 }, { x: 50, y: 50 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "renNode1", "renNode2")).toEqual([false, false, true]);
  },
});
