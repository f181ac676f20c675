/*
 * A full stroke along the fleece wins, while one from the same start that stops at x -20 must not;
 * the reveal swaps the alpacas.
 */
import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 63,
  prefab: "Level68",
  winTipDelay: 0.3,
  // Along the fleece's middle row: 4 of its 12 cells.
  win: [{ on: "eraseNode1", path: [{ x: -150, y: 0 }, { x: 150, y: 0 }] }],
  wrong: { on: "eraseNode1", path: [{ x: -150, y: 0 }, { x: -20, y: 0 }] },
  revealed: (root) => {
    expect(shown(root, "alpacaNode1", "alpacaNode2", "eraseNode1")).toEqual([false, true, false]);
  },
});
