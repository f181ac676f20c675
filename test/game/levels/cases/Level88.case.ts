import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 84,
  prefab: "Level88",
  winTipDelay: 0.3,
  // Across the grocery bag: 3 of its 9 cells.
  win: [{ on: "eraseNode1", path: [{ x: -110, y: 20 }, { x: 110, y: 20 }] }],
  // Down onto the cat: 2 of its 4 cells.
  wrong: { path: [{ x: 100, y: -250 }, { x: 200, y: -380 }, { x: 300, y: -380 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "shouNode")).toEqual([false, true, true]);
    const angle = child(root, "shouNode").angle;
    expect(angle).toBeGreaterThanOrEqual(0);
    expect(angle).toBeLessThanOrEqual(20);
  },
});
