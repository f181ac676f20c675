import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 78,
  prefab: "Level82",
  winTipDelay: 0.3,
  // Across the coat: 5 of its 15 cells.
  win: [{ on: "eraseNode1", path: [{ x: -190, y: 0 }, { x: 190, y: 0 }] }],
  wrong: { on: "eraseNode1", path: [{ x: -190, y: 0 }, { x: -30, y: 0 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "renNode1", "renNode2")).toEqual([false, false, true]);
  },
});
