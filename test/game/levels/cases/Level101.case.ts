import { expect } from "vitest";
import { child, defineCase } from "../levelCase";

export default defineCase({
  display: 1,
  prefab: "Level101",
  winTipDelay: 0.3,
  hand: true,
  // Across the middle row of the mud: 4 of its 12 cells.
  win: [{ on: "eraseNode1", path: [{ x: -150, y: 0 }, { x: -50, y: 0 }, { x: 50, y: 0 }, { x: 150, y: 0 }] }],
  // A short rub over one grid line: 2 cells, under a quarter.
  wrong: { on: "eraseNode1", path: [{ x: -30, y: 10 }, { x: 30, y: 10 }] },
  revealed: (root) => {
    expect(child(root, "shouzhiNode").active).toBe(false);
    expect(child(root, "eraseNode1").active).toBe(false);
  },
});
