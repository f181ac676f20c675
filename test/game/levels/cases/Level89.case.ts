import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 85,
  prefab: "Level89",
  winTipDelay: 0.3,
  // Down the wall: 6 of its 12 cells.
  win: [{ on: "eraseNode1", path: [{ x: 20, y: 220 }, { x: 20, y: -220 }] }],
  // Across it: 2 cells.
  wrong: { on: "eraseNode1", path: [{ x: -70, y: 0 }, { x: 70, y: 0 }] },
  revealed: (root, t) => {
    expect(shown(root, "eraseNode1", "expressionNode1", "expressionNode2")).toEqual([false, true, true]);
    const [left, right] = [child(root, "expressionNode1").x, child(root, "expressionNode2").x];
    if (t >= 0.5) expect([left, right]).toEqual([-95, 37]);
  },
});
