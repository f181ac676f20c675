/*
 * Wiping the cactus wins while rubbing the balloon fails, and the reveal then expects the cactus's
 * second expression beside a separate balloon node.
 */
import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 97,
  prefab: "Level6",
  winTipDelay: 0.3,
  // Down the cactus's middle column: 3 of its 9 cells.
  win: [{ on: "eraseNode1", path: [{ x: 0, y: 110 }, { x: 0, y: 0 }, { x: 0, y: -110 }] }],
  // Popping the balloon.
  wrong: { on: "eraseNode2", path: [{ x: -70, y: 40 }, { x: 70, y: 40 }] },
  revealed: (root, t) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "balloonNode")).toEqual([false, false, true]);
    expect(shown(child(root, "cactusNode"), "expressionNode1", "expressionNode2")).toEqual([false, true]);
    // Before 0.5 neither x is checked; from then on both must match exactly.
    if (t >= 0.5) {
      expect(child(root, "cactusNode").x).toBe(-25);
      expect(child(root, "balloonNode").x).toBe(55);
    }
  },
});
