import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 59,
  prefab: "Level63",
  winTipDelay: 0.3,
  // Along the trail through all three blots: half of each.
  win: [{ path: [{ x: -250, y: -60 }, { x: 250, y: -60 }] }],
  // Two blots only leave the third over the trail.
  wrong: { path: [{ x: -250, y: -60 }, { x: 60, y: -60 }] },
  revealed: (root) => {
    expect(shown(root, "mapNode1", "mapNode2", "eraseNode1", "eraseNode2", "eraseNode3")).toEqual([false, true, false, false, false]);
  },
});
