import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 75,
  prefab: "Level21",
  winTipDelay: 0.3,
  // Across the books' lower row: 2 of their 4 cells.
  win: [{ on: "eraseNode1", path: [{ x: -70, y: -40 }, { x: 70, y: -40 }] }],
  wrong: { on: "eraseNode1", path: [{ x: -70, y: -40 }, { x: -20, y: -40 }] },
  revealed: (root, t) => {
    expect(shown(root, "patchNode", "eraseNode1")).toEqual([true, false]);
    // The marks come at 0.5, 1 and 1.5 s and vanish together at 2 s, every 2 s.
    const phase = t % 2;
    const count = phase < 0.5 ? 0 : Math.min(3, Math.floor(phase / 0.5));
    expect(shown(root, "z1", "z2", "z3")).toEqual([count >= 1, count >= 2, count >= 3]);
  },
});
