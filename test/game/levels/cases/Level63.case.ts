import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 59,
  prefab: "Level63",
  winTipDelay: 0.3,
  // Along the corridor through all three blots: half of each.
  win: [{ path: [{ x: -250, y: -280 }, { x: 250, y: -280 }] }],
  // Two blots only leave the third over the corridor.
  wrong: { path: [{ x: -250, y: -280 }, { x: 60, y: -280 }] },
  revealed: (root) => {
    expect(shown(root, "mapNode1", "mapNode2", "eraseNode1", "eraseNode2", "eraseNode3")).toEqual([false, true, false, false, false]);
  },
});
