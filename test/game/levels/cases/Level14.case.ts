import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 102,
  prefab: "Level14",
  winTipDelay: 0.3,
  // Across the rope's lower row: 2 of its 4 cells.
  win: [{ on: "eraseNode1", path: [{ x: -70, y: -40 }, { x: 70, y: -40 }] }],
  // Rubbing out the rain cloud instead.
  wrong: { on: "eraseNode2", path: [{ x: -200, y: 0 }, { x: 200, y: 0 }] },
  revealed: (root) => {
    expect(shown(root, "nanNode1", "nanNode2", "nvNode1", "nvNode2", "eraseNode1", "eraseNode2")).toEqual([false, true, false, true, false, true]);
  },
});
