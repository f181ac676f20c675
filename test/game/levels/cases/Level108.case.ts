import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

const overDog = { on: "eraseNode3", path: [{ x: -40, y: -40 }, { x: 40, y: -40 }] };

export default defineCase({
  display: 8,
  prefab: "Level108",
  winTipDelay: 0.3,
  win: [
    // Across the window's middle row: 3 of its 9 cells.
    { on: "eraseNode1", path: [{ x: -100, y: 0 }, { x: 100, y: 0 }] },
    // Along the lower row of the trail: 5 of its 10 cells.
    { on: "eraseNode2", path: [{ x: -180, y: -40 }, { x: 180, y: -40 }] },
  ],
  wrong: overDog,
  laterWrong: [{ path: [...[{ x: -260, y: -370 }, { x: 100, y: -370 }], { x: 180, y: -290 }] }],
  revealed: (root, t) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "eraseNode3", "shine1", "shine2", "shine3")).toEqual([false, false, true, true, true, true]);
    if (t >= 1) expect(child(root, "shine3").scale).toBe(1);
  },
});
