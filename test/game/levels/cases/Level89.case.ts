/*
 * Defines a level where direction decides: down the door takes 5 of 15 cells, a third, and wins,
 * while across it takes 3, a fifth, and does not.
 */
import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 85,
  prefab: "Level89",
  winTipDelay: 0.3,
  // Down the door's middle: 5 of its 15 cells.
  win: [{ on: "eraseNode1", path: [{ x: 0, y: 190 }, { x: 0, y: -190 }] }],
  // Across it: 3 cells.
  wrong: { on: "eraseNode1", path: [{ x: -110, y: 0 }, { x: 110, y: 0 }] },
  revealed: (root, t) => {
    expect(shown(root, "eraseNode1", "expressionNode1", "expressionNode2")).toEqual([false, true, true]);
    const [left, right] = [child(root, "expressionNode1").x, child(root, "expressionNode2").x];
    // Before 0.5 s the positions are left unchecked.
    if (t >= 0.5) expect([left, right]).toEqual([-95, 37]);
  },
});
