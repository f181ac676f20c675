import { expect } from "vitest";
import { child, defineCase } from "../levelCase";

export default defineCase({
  display: 16,
  prefab: "Level80",
  winTipDelay: 0.3,
  // Down the curtain: 4 of its 12 cells.
  win: [{ on: "eraseNode1", path: [{ x: 0, y: 140 }, { x: 0, y: -140 }] }],
  // Down the fridge as well: 5 of its 10 cells, too many.
  wrong: { path: [{ x: -250, y: 120 }, { x: -250, y: -240 }, { x: 246, y: -240 }, { x: 246, y: 10 }] },
  revealed: (root) => {
    expect(child(root, "eraseNode1").active).toBe(false);
    expect(child(root, "eraseNode2").active).toBe(true);
    expect(child(root, "dog").active).toBe(true);
  },
});
