import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 38,
  prefab: "Level36",
  winTipDelay: 0.5,
  // Across both puffs of smoke where they overlap in height: 4 of each cloud's 8 cells.
  win: [{ path: [{ x: -250, y: 230 }, { x: 260, y: 230 }] }],
  // The left puff only.
  wrong: { on: "eraseNode1", path: [{ x: -150, y: 30 }, { x: 150, y: 30 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "expressionNod")).toEqual([false, false, true]);
    expect([child(root, "expressionNod").x, child(root, "expressionNod").y]).toEqual([0, 235]);
  },
});
