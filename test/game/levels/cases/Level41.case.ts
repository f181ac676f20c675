import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 13,
  prefab: "Level41",
  winTipDelay: 0.3,
  // Along the lintel through the upper row of each web: 2 cells of each 4.
  win: [{ path: [{ x: -230, y: 270 }, { x: 230, y: 270 }] }],
  // Two of the three webs.
  wrong: { path: [{ x: -230, y: 270 }, { x: 70, y: 270 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "eraseNode3", "renNode1", "renNode2")).toEqual([false, false, false, false, true]);
  },
});
