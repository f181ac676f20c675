import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 114,
  prefab: "Level112",
  winTipDelay: 0.3,
  // Across the heap's middle row: 3 of its 9 cells.
  win: [{ on: "eraseNode1", path: [{ x: -110, y: 0 }, { x: 110, y: 0 }] }],
  // Across the snowman's belly: the white thing everyone rubs first.
  wrong: { on: "eraseNode2", path: [{ x: -110, y: -40 }, { x: 110, y: -40 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "rabbit")).toEqual([false, true, true]);
  },
});
