/*
 * Defines the case of display 78: half the coat's cells win, the same row stopped at x = -50 does
 * not, and `renNode2` then shows instead of `renNode1`.
 */
import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 78,
  prefab: "Level82",
  winTipDelay: 0.3,
  // Across the coat: 3 of its 6 cells.
  win: [{ on: "eraseNode1", path: [{ x: -110, y: 40 }, { x: 110, y: 40 }] }],
  wrong: { on: "eraseNode1", path: [{ x: -110, y: 40 }, { x: -50, y: 40 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "renNode1", "renNode2")).toEqual([false, false, true]);
  },
});
