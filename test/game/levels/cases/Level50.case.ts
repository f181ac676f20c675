import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 54,
  prefab: "Level50",
  winTipDelay: 0.3,
  // Along the hose through all three rocks: half of each.
  win: [{ path: [{ x: -300, y: -380 }, { x: 100, y: -380 }] }],
  // Missing the last rock leaves it whole.
  wrong: { path: [{ x: -300, y: -380 }, { x: -150, y: -380 }] },
  revealed: (root) => {
    expect(shown(root, "nanNode1", "nanNode2", "nvNode1", "nvNode2", "shuiNode1", "shuiNode2")).toEqual([false, true, false, true, false, true]);
    expect(shown(root, "eraseNode1", "eraseNode2", "eraseNode3")).toEqual([false, false, false]);
  },
});
