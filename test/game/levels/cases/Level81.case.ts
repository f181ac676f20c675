import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 77,
  prefab: "Level81",
  winTipDelay: 0.3,
  // Across both blobs: 2 of each one's 4 cells.
  win: [{ path: [{ x: -220, y: -210 }, { x: 220, y: -210 }] }],
  // One blob only.
  wrong: { on: "eraseNode1", path: [{ x: -70, y: 20 }, { x: 70, y: 20 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "yaoGanNode1", "yaoGanNode2")).toEqual([false, false, false, true]);
  },
});
