import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 113,
  prefab: "Level103",
  winTipDelay: 0.3,
  // Across the rain cloud's middle row: 2 of its 6 cells.
  win: [{ on: "eraseNode1", path: [{ x: -70, y: 0 }, { x: 70, y: 0 }] }],
  // Blowing out the candle.
  wrong: { on: "eraseNode2", path: [{ x: -30, y: 20 }, { x: 30, y: 20 }] },
  revealed: (root, t) => {
    expect(shown(root, "eraseNode1", "eraseNode2")).toEqual([false, true]);
    if (t < 1) {
      // The rockets are on their way up, none has burst yet.
      expect(shown(root, "rocket1", "rocket3", "burst1")).toEqual([true, true, false]);
      expect(child(root, "rocket1").y).toBeGreaterThan(0);
    } else {
      expect(shown(root, "rocket1", "rocket2", "rocket3", "burst1", "burst2", "burst3")).toEqual([false, false, false, true, true, true]);
      expect(child(root, "burst3").scale).toBeCloseTo(1);
    }
  },
});
