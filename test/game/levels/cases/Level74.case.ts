import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 36,
  prefab: "Level74",
  winTipDelay: 0.3,
  goal: ["hedgehogNode1"],
  // Across the towel: 2 of its 4 cells.
  win: [{ on: "eraseNode1", path: [{ x: -70, y: 20 }, { x: 70, y: 20 }] }],
  // On from the towel across the cactus beside it.
  wrong: { path: [{ x: -300, y: 260 }, { x: -40, y: 260 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "hedgehogNode1", "hedgehogNode2", "fengNode")).toEqual([false, true, false, true, true]);
    expect(Math.abs(child(root, "fengNode").angle)).toBeLessThanOrEqual(10);
  },
});
