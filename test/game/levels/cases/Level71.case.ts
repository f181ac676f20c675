import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 66,
  prefab: "Level71",
  winTipDelay: 1.2,
  // One sweep across the attic (root space), through both piles: a third of each.
  win: [{ path: [{ x: -310, y: -260 }, { x: 0, y: -260 }, { x: 310, y: -260 }] }],
  // Only the left pile.
  wrong: { on: "eraseNode1", path: [{ x: -70, y: -30 }, { x: 70, y: -30 }] },
  revealed: (root, t) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "keyNode1", "keyNode2")).toEqual([false, false, true, true]);
    if (t >= 0.5) {
      expect([child(root, "keyNode1").x, child(root, "keyNode2").x]).toEqual([-30, 38]);
      expect(shown(root, "boxNode1", "boxNode2", "boxNode3")).toEqual([false, false, true]);
    }
  },
});
