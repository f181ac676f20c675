import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 76,
  prefab: "Level51",
  winTipDelay: 0.3,
  // Down the wall's left column: 4 of its 8 cells.
  win: [{ on: "eraseNode1", path: [{ x: -40, y: 150 }, { x: -40, y: 0 }, { x: -40, y: -150 }] }],
  wrong: { on: "eraseNode1", path: [{ x: -40, y: 150 }, { x: -40, y: 60 }] },
  revealed: (root) => {
    expect(shown(root, "renNode1", "renNode2", "eraseNode1")).toEqual([false, true, false]);
    // The two heads swing in opposite senses.
    const pair = child(root, "renNode2");
    const a = child(pair, "expressionNode1").angle;
    const b = child(pair, "expressionNode2").angle;
    expect(a).toBeCloseTo(-b);
  },
});
