import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 23,
  prefab: "Level45",
  winTipDelay: 0.3,
  // Across the blanket's lower row: 3 of its 6 cells.
  win: [{ on: "eraseNode1", path: [{ x: -100, y: -30 }, { x: 100, y: -30 }] }],
  // Across the blanket and up into the teddy.
  wrong: { on: "eraseNode1", path: [{ x: -100, y: -30 }, { x: 100, y: -30 }, { x: 90, y: 190 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "renNode1", "renNode2")).toEqual([false, true, false, true]);
  },
});
