/*
 * Defines the case of display 82, where one stroke has to take both bushes and half of the left
 * one alone is not enough.
 */
import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 82,
  prefab: "Level86",
  winTipDelay: 0.3,
  // Across both bushes: 3 of each one's 6 cells.
  win: [{ path: [{ x: -230, y: -340 }, { x: 230, y: -340 }] }],
  // The left bush only.
  wrong: { on: "eraseNode1", path: [{ x: -110, y: 20 }, { x: 110, y: 20 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "expressionNode")).toEqual([false, false, true]);
    expect(child(root, "expressionNode").x).toBe(0);
    // The name alone counts, so not even an inactive `effectsNode` may be there.
    expect(root.children.some((c) => c.name === "effectsNode")).toBe(false);
  },
});
