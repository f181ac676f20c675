import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 72,
  prefab: "Level28",
  winTipDelay: 0.3,
  // Along the weeds' upper row: 3 of their 6 cells.
  win: [{ on: "eraseNode1", path: [{ x: -110, y: 40 }, { x: 110, y: 40 }] }],
  // Along the rod, where a careless player thinks the trouble is: 4 of its 5 cells.
  wrong: { on: "eraseNode3", path: [{ x: -150, y: 0 }, { x: 150, y: 0 }] },
  revealed: (root) => {
    expect(shown(root, "renNode1", "renNode2", "eraseNode1", "eraseNode2", "eraseNode3")).toEqual([false, true, false, true, true]);
    // The rod, whole again, shakes within 15 degrees.
    expect(Math.abs(child(root, "eraseNode3").angle)).toBeLessThanOrEqual(15);
  },
});
