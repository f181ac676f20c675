import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 22,
  prefab: "Level78",
  winTipDelay: 0.3,
  // Across the cloud: 4 of its 12 cells.
  win: [{ on: "eraseNode1", path: [{ x: -150, y: 0 }, { x: 150, y: 0 }] }],
  // A dab on its edge: 2 cells.
  wrong: { on: "eraseNode1", path: [{ x: -150, y: 0 }, { x: -60, y: 0 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "zhuNode1", "zhuNode2", "yueLiangNode1", "yueLiangNode2", "douNode")).toEqual([false, false, true, false, true, false]);
  },
});
