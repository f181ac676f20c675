import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 36,
  prefab: "Level74",
  winTipDelay: 0.3,
  // Across the glass: 3 of its 9 cells.
  win: [{ on: "eraseNode1", path: [{ x: -110, y: 0 }, { x: 110, y: 0 }] }],
  // On across the cactus as well.
  wrong: { path: [{ x: -200, y: 140 }, { x: 190, y: 140 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "hedgehogNode1", "hedgehogNode2", "fengNode")).toEqual([false, true, false, true, true]);
    expect(Math.abs(child(root, "fengNode").angle)).toBeLessThanOrEqual(10);
  },
});
