import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 36,
  prefab: "Level74",
  winTipDelay: 0.3,
  // Across the glass: 3 of its 6 cells.
  win: [{ on: "eraseNode1", path: [{ x: -110, y: 20 }, { x: 110, y: 20 }] }],
  // On across the cactus as well.
  wrong: { path: [{ x: -330, y: 230 }, { x: 0, y: 230 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "hedgehogNode1", "hedgehogNode2", "fengNode")).toEqual([false, true, false, true, true]);
    expect(Math.abs(child(root, "fengNode").angle)).toBeLessThanOrEqual(10);
  },
});
