import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 46,
  prefab: "Level46",
  winTipDelay: 0.3,
  // Across the boxes' middle row: 2 of their 6 cells.
  win: [{ on: "eraseNode1", path: [{ x: -70, y: 0 }, { x: 70, y: 0 }] }],
  // Rubbing out the bus stop sign.
  wrong: { on: "eraseNode2", path: [{ x: 0, y: 180 }, { x: 0, y: 20 }] },
  revealed: (root) => {
    expect(shown(root, "renNode1", "renNode2", "eraseNode1", "eraseNode2")).toEqual([false, true, false, true]);
  },
});
