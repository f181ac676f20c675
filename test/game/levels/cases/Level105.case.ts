import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 6,
  prefab: "Level105",
  winTipDelay: 0.3,
  // Across the middle of the cage: 4 of its 20 cells.
  win: [{ on: "eraseNode1", path: [{ x: -150, y: 20 }, { x: 150, y: 20 }] }],
  // Down one column of bars, inside one cell's width: 3 cells.
  wrong: { on: "eraseNode1", path: [{ x: 30, y: -150 }, { x: 30, y: 10 }] },
  revealed: (root, t) => {
    expect(child(root, "eraseNode1").active).toBe(false);
    expect(child(root, "birdSad").active).toBe(false);
    if (t < 1.3) expect(shown(root, "birdFly", "birdSing")).toEqual([true, false]);
    else expect(shown(root, "birdFly", "birdSing", "notes")).toEqual([false, true, true]);
  },
});
