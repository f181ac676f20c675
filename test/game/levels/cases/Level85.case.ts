import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 81,
  prefab: "Level85",
  winTipDelay: 0.3,
  // Across the sheet: 4 of its 8 cells.
  win: [{ on: "eraseNode1", path: [{ x: -150, y: -20 }, { x: 150, y: -20 }] }],
  // Down the drawers and across the sheet: 3 of the drawers' 6 cells.
  wrong: { path: [{ x: -230, y: -210 }, { x: -230, y: -400 }, { x: 290, y: -400 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "sock")).toEqual([false, true, true]);
  },
});
