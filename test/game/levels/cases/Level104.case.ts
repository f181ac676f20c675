import { expect } from "vitest";
import { child, defineCase } from "../levelCase";

export default defineCase({
  display: 3,
  prefab: "Level104",
  winTipDelay: 1,
  // Across the boulder and up its right side: 4 of its 9 cells.
  win: [{ on: "eraseNode1", path: [{ x: -110, y: 0 }, { x: 110, y: 0 }, { x: 110, y: 100 }] }],
  // One straight sweep takes only a row: 3 cells.
  wrong: { on: "eraseNode1", path: [{ x: -110, y: 0 }, { x: 110, y: 0 }] },
  revealed: (root, t) => {
    expect(child(root, "eraseNode1").active).toBe(false);
    const car = child(root, "cheNode");
    if (t < 1) expect(car.x).toBeGreaterThan(80);
    if (t < 1) expect(car.x).toBeLessThan(550);
    else expect(car.x).toBe(550);
  },
});
