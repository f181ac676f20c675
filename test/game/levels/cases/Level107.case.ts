import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 24,
  prefab: "Level107",
  winTipDelay: 0.3,
  // Down the board: 2 of its 4 cells.
  win: [{ on: "eraseNode1", path: [{ x: -20, y: 70 }, { x: -20, y: -70 }] }],
  // A dab in one corner: 1 cell.
  wrong: { on: "eraseNode1", path: [{ x: -70, y: 40 }, { x: -10, y: 40 }] },
  revealed: (root, t) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "gust")).toEqual([false, true, true]);
    expect(child(root, "sails").angle).toBeCloseTo(-360 * t, 0);
  },
});
