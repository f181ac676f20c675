import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 32,
  prefab: "Level31",
  winTipDelay: 0.3,
  // Along the sand mound: 5 of its 10 cells, the clam untouched.
  win: [{ on: "eraseNode1", path: [{ x: -190, y: 10 }, { x: 190, y: 10 }] }],
  // Prising the clam open instead.
  wrong: { on: "eraseNode2", path: [{ x: -60, y: 0 }, { x: 60, y: 0 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2")).toEqual([false, true]);
  },
});
