/*
 * Pairs a winning stroke with the same row stopped at x = -20, then expects the sticker gone and
 * `shuZiNode` at x = 0 at every look.
 */
import { expect } from "vitest";
import { child, defineCase } from "../levelCase";

export default defineCase({
  display: 70,
  prefab: "Level75",
  winTipDelay: 0.3,
  // Across the sticker: 2 of its 4 cells.
  win: [{ on: "eraseNode1", path: [{ x: -70, y: 20 }, { x: 70, y: 20 }] }],
  wrong: { on: "eraseNode1", path: [{ x: -70, y: 20 }, { x: -20, y: 20 }] },
  revealed: (root) => {
    expect(child(root, "eraseNode1").active).toBe(false);
    expect(child(root, "shuZiNode").x).toBe(0);
  },
});
