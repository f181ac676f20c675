import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 37,
  prefab: "Level35",
  winTipDelay: 0.3,
  // Down the pile, from the small box through the big one.
  win: [{ path: [{ x: 252, y: 10 }, { x: 252, y: -350 }] }],
  // The big box alone: the small one stays on top.
  wrong: { on: "eraseNode1", path: [{ x: -110, y: 0 }, { x: 110, y: 0 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "renNode1", "renNode2")).toEqual([false, false, false, true]);
  },
});
