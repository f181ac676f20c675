import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 89,
  prefab: "Level58",
  winTipDelay: 0.3,
  // Down the thumb's middle column: 4 of its 12 cells.
  win: [{ on: "eraseNode1", path: [{ x: 0, y: 150 }, { x: 0, y: 0 }, { x: 0, y: -150 }] }],
  // Across the dog.
  wrong: { on: "eraseNode2", path: [{ x: -70, y: 0 }, { x: 70, y: 0 }] },
  revealed: (root) => {
    expect(shown(root, "renNode1_1", "renNode1_2", "renNode2_1", "renNode2_2", "eraseNode1", "eraseNode2")).toEqual([false, true, false, true, false, true]);
  },
});
