import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 107,
  prefab: "Level20",
  winTipDelay: 0.3,
  // Across the cap's lower row: 2 of its 4 cells.
  win: [{ on: "eraseNode1", path: [{ x: -70, y: -40 }, { x: 70, y: -40 }] }],
  wrong: { on: "eraseNode1", path: [{ x: -70, y: -40 }, { x: -20, y: -40 }] },
  revealed: (root) => {
    // The flash is over by 0.3 s; the stars rise from then on.
    expect(shown(root, "renNode1", "renNode2", "shanGuangNode", "eraseNode1")).toEqual([false, true, false, false]);
    expect(root.children.some((c) => c.name === "effectsNode" && c.active)).toBe(true);
  },
});
