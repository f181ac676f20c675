/*
 * Pairs a full stroke along the lower row with one that stops at x -50, then expects the second
 * shouNode and lianNode to replace the first.
 */
import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 103,
  prefab: "Level15",
  winTipDelay: 0.3,
  // Along the suds' lower row: 3 of their 6 cells.
  win: [{ on: "eraseNode1", path: [{ x: -110, y: -40 }, { x: 110, y: -40 }] }],
  wrong: { on: "eraseNode1", path: [{ x: -110, y: -40 }, { x: -50, y: -40 }] },
  revealed: (root) => {
    expect(shown(root, "shouNode1", "shouNode2", "lianNode1", "lianNode2", "eraseNode1")).toEqual([false, true, false, true, false]);
  },
});
