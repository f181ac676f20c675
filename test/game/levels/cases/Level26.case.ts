import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 112,
  prefab: "Level26",
  winTipDelay: 0.3,
  // Across the towel: 4 of its 12 cells.
  win: [{ on: "eraseNode1", path: [{ x: -150, y: 10 }, { x: 0, y: 10 }, { x: 150, y: 10 }] }],
  // Across the sand castle, the thing on the beach that catches the eye.
  wrong: { on: "eraseNode2", path: [{ x: -110, y: 20 }, { x: 110, y: 20 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "shell")).toEqual([false, true, true]);
  },
});
