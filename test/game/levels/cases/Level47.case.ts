import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 11,
  prefab: "Level47",
  winTipDelay: 0.3,
  // Along the mud's lower row: 4 of its 8 cells.
  win: [{ on: "eraseNode1", path: [{ x: -150, y: -30 }, { x: 150, y: -30 }] }],
  // Along the mud and up to the dog.
  wrong: { on: "eraseNode1", path: [{ x: -150, y: -30 }, { x: 150, y: -30 }, { x: 63, y: 112 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "cheNode1", "cheNode2")).toEqual([false, true, false, true]);
  },
});
