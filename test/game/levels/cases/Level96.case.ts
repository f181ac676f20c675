import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 92,
  prefab: "Level96",
  winTipDelay: 0.3,
  // Across the leaves: 4 of their 12 cells.
  win: [{ on: "eraseNode1", path: [{ x: -150, y: -20 }, { x: 150, y: -20 }] }],
  // Along the branch: 3 of its 6 cells.
  wrong: { on: "eraseNode2", path: [{ x: -200, y: 0 }, { x: 0, y: 0 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "sheNode")).toEqual([false, true, true]);
    const snake = child(root, "sheNode");
    expect(snake.zIndex).toBe(20);
    expect(snake.y).toBeGreaterThan(-350);
  },
});
