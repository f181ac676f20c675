import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 48,
  prefab: "Level12",
  winTipDelay: 0.3,
  // Across the cloud's middle row: 4 of its 12 cells.
  win: [{ on: "eraseNode1", path: [{ x: -150, y: 0 }, { x: 150, y: 0 }] }],
  wrong: { on: "eraseNode1", path: [{ x: -150, y: 0 }, { x: -50, y: 0 }] },
  revealed: (root) => {
    expect(shown(root, "lianNode1", "lianNode2", "eraseNode1")).toEqual([false, true, false]);
    // The fountain rises from its fixed place, up and to the left of the girl.
    const star = root.children.find((c) => c.name === "effectsNode" && c.active);
    expect(star).toBeDefined();
    expect(Math.abs(star!.x + 130)).toBeLessThan(200);
  },
});
