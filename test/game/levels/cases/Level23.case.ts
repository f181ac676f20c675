/*
 * One stroke across eraseNode1 removes it and swaps renNode1 for renNode2, while pot stays shown;
 * the wrong stroke stops at x -60.
 */
import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 109,
  prefab: "Level23",
  winTipDelay: 0.3,
  // Along the lid's lower row: 3 of its 6 cells.
  win: [{ on: "eraseNode1", path: [{ x: -110, y: -40 }, { x: 110, y: -40 }] }],
  wrong: { on: "eraseNode1", path: [{ x: -110, y: -40 }, { x: -60, y: -40 }] },
  revealed: (root) => {
    expect(shown(root, "renNode1", "renNode2", "eraseNode1", "pot")).toEqual([false, true, false, true]);
  },
});
