import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 31,
  prefab: "Level30",
  winTipDelay: 0.3,
  // Down the whole pile, from the top box to the bottom one: two cells of each box.
  win: [{ path: [{ x: -250, y: 270 }, { x: -250, y: -340 }] }],
  // Down the top three boxes only: the bottom one is left.
  wrong: { path: [{ x: -250, y: 270 }, { x: -250, y: -170 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "eraseNode3", "eraseNode4", "jiangNode")).toEqual([false, false, false, false, true]);
  },
});
