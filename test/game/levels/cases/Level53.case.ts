import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 42,
  prefab: "Level53",
  winTipDelay: 0.3,
  // Across the cap: half of its cells.
  win: [{ on: "eraseNode1", path: [{ x: -60, y: 20 }, { x: 60, y: 20 }] }],
  // A tap on the cap is not enough.
  wrong: { on: "eraseNode1", path: [{ x: -20, y: 20 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "dianNode", "renNode1", "renNode2", "liuNode")).toEqual([false, false, false, true, true]);
    expect(child(root, "liuNode").angle).toBe(0);
    const bottle = child(root, "piJiuNode");
    expect(bottle.x).toBe(-150);
    expect(bottle.y).toBeGreaterThanOrEqual(-125);
    expect(bottle.y).toBeLessThanOrEqual(-90);
  },
});
