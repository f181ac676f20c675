/*
 * Checks a level won by one stroke on eraseNode1, whose result comes in two stages split at t 0.8.
 */
import { expect } from "vitest";
import type { Node } from "../../../../src/engine";
import { defineCase, shown } from "../levelCase";

/**
 * Inactive effectsNode children are left out, so an empty list means none is showing, not that
 * none exists.
 */
const copies = (root: Node): Node[] => root.children.filter((n) => n.name === "effectsNode" && n.active);

export default defineCase({
  display: 10,
  prefab: "Level111",
  winTipDelay: 0.8,
  // Along the cork: both of its cells, the balloon untouched.
  win: [{ on: "eraseNode1", path: [{ x: -60, y: 0 }, { x: 60, y: 0 }] }],
  // Rubbing the balloon itself.
  wrong: { on: "balloonNode2", path: [{ x: -60, y: 0 }, { x: 60, y: 0 }] },
  revealed: (root, t) => {
    expect(shown(root, "eraseNode1", "balloonNode2")).toEqual([false, false]);
    // At exactly 0.8 the second stage is already expected, with balloonNode1 gone and renNode2 in
    // place of renNode1.
    if (t < 0.8) {
      expect(shown(root, "balloonNode1", "renNode1", "renNode2")).toEqual([true, true, false]);
      expect(copies(root)).toEqual([]);
    } else {
      expect(shown(root, "balloonNode1", "renNode1", "renNode2")).toEqual([false, false, true]);
      expect(copies(root).length).toBeGreaterThan(0);
    }
  },
});
