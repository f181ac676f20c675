/*
 * Pairs a full-width stroke on eraseNode1 with one that stops at x -20, then checks the scene
 * after the win.
 */
import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 50,
  prefab: "Level1",
  winTipDelay: 0.3,
  hand: true,
  // Along the flies' lower row: 3 of its 6 cells.
  win: [{ on: "eraseNode1", path: [{ x: -150, y: -40 }, { x: 150, y: -40 }] }],
  wrong: { on: "eraseNode1", path: [{ x: -150, y: -40 }, { x: -20, y: -40 }] },
  revealed: (root, t) => {
    expect(shown(root, "shouzhiNode", "eraseNode1")).toEqual([false, false]);
    const head = child(root, "touNode");
    expect(shown(head, "expressionNode1", "expressionNode2")).toEqual([false, true]);
    // The tilt must be non-zero at any t sampled below 1, so a sample taken as the angle crosses 0
    // would fail.
    if (t < 1) expect(head.angle).not.toBe(0);
    else expect(head.angle).toBe(0);
  },
});
