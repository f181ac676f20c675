import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 110,
  prefab: "Level60",
  winTipDelay: 0.3,
  // One sweep across the three balls (root space): half the cells of each.
  win: [{ path: [{ x: -280, y: -280 }, { x: -80, y: -280 }, { x: 120, y: -280 }] }],
  // Only the first two balls.
  wrong: { path: [{ x: -280, y: -280 }, { x: -20, y: -280 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "eraseNode3", "maoNode2", "shuiJiaoNode")).toEqual([false, false, false, true, true]);
  },
});
