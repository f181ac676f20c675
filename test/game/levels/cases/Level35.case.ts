import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 37,
  prefab: "Level35",
  winTipDelay: 0.3,
  // Across both wardrobe doors: two cells of each.
  win: [{ path: [{ x: 140, y: -170 }, { x: 355, y: -170 }] }],
  // The left door alone: the right one stays shut.
  wrong: { on: "eraseNode1", path: [{ x: -50, y: 0 }, { x: 50, y: 0 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "renNode1", "renNode2")).toEqual([false, false, false, true]);
  },
});
