import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 18,
  prefab: "Level40",
  winTipDelay: 0.3,
  // Across the newspaper's upper row: 3 of its 6 cells.
  win: [{ on: "eraseNode1", path: [{ x: -100, y: 30 }, { x: 100, y: 30 }] }],
  // Across the newspaper and on into the cup, to its left.
  wrong: { on: "eraseNode1", path: [{ x: 100, y: 30 }, { x: -100, y: 30 }, { x: -190, y: 10 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "yanJIngNode", "dianShiNode1", "dianShiNode2")).toEqual([false, true, true, false, true]);
  },
});
