import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 112,
  prefab: "Level26",
  winTipDelay: 0.3,
  // Down the pot's middle column: 4 of its 12 cells.
  win: [{ on: "eraseNode1", path: [{ x: 0, y: 150 }, { x: 0, y: 0 }, { x: 0, y: -150 }] }],
  // Across the doormat, the first place anyone looks.
  wrong: { on: "eraseNode2", path: [{ x: -150, y: 20 }, { x: 150, y: 20 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "spareKey")).toEqual([false, true, true]);
  },
});
