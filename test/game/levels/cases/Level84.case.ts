/*
 * Defines a level with two target layers: one stroke in root space takes both meteors, and
 * clearing only the first is the wrong answer.
 */
import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 80,
  prefab: "Level84",
  winTipDelay: 0.3,
  // Across both meteors: 3 of each one's 9 cells.
  win: [{ path: [{ x: -225, y: -330 }, { x: 225, y: -330 }] }],
  // The first meteor only.
  wrong: { on: "eraseNode1", path: [{ x: -110, y: 0 }, { x: 110, y: 0 }] },
  revealed: (root, t) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "earthNode")).toEqual([false, false, true]);
    expect(child(root, "starNode2").opacity).toBe(t >= 0.5 ? 255 : expect.any(Number));
    expect(child(root, "earthNode").angle).toBeGreaterThan(0);
    // There is no `active` filter here, so even a hidden `effectsNode` under the root fails.
    expect(root.children.some((c) => c.name === "effectsNode")).toBe(false);
  },
});
