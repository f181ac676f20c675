import { expect } from "vitest";
import { child, defineCase } from "../levelCase";

export default defineCase({
  display: 26,
  prefab: "Level93",
  winTipDelay: 0.3,
  // Across the mound: 3 of its 6 cells.
  win: [{ on: "eraseNode1", path: [{ x: -110, y: 0 }, { x: 110, y: 0 }] }],
  // Across the puppy and on into the mound: the puppy loses 3 of its 12 cells.
  wrong: { path: [{ x: -270, y: -290 }, { x: -50, y: -290 }, { x: 50, y: -310 }, { x: 260, y: -310 }] },
  revealed: (root, t) => {
    expect(child(root, "eraseNode1").active).toBe(false);
    const puppy = child(root, "eraseNode2");
    expect(puppy.active).toBe(true);
    expect(puppy.x).toBe(150);
    expect(t).toBeGreaterThan(0.3);
  },
});
