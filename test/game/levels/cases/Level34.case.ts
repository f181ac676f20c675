/*
 * Wiping the cloth wins, and the checks on the result split by t: the rabbit is still short of x
 * 250 before 0.5, rests at the origin until 1.8, then is hidden.
 */
import { expect } from "vitest";
import type { Node } from "../../../../src/engine";
import { child, defineCase, shown } from "../levelCase";

/**
 * Inactive nodes of this name are left out, so one kept hidden under root does not break the empty
 * check before 1.8.
 */
const copies = (root: Node): Node[] => root.children.filter((n) => n.name === "effectsNode" && n.active);

export default defineCase({
  display: 35,
  prefab: "Level34",
  winTipDelay: 1.8,
  // Across the cloth over the hat: both cells of a row.
  win: [{ on: "eraseNode1", path: [{ x: -60, y: 10 }, { x: 60, y: 10 }] }],
  // A dab in one corner: one cell of four.
  wrong: { on: "eraseNode1", path: [{ x: 40, y: 40 }, { x: 50, y: 50 }] },
  revealed: (root, t) => {
    expect(shown(root, "eraseNode1", "goodsNode2", "hat")).toEqual([false, false, true]);
    const rabbit = child(root, "goodsNode1");
    // Each bound belongs to the later phase: t = 1.8 already expects the swap and the copies.
    if (t < 0.5) {
      expect(rabbit.x).toBeLessThan(250);
      expect(shown(root, "renNode1", "renNode2")).toEqual([true, false]);
    } else if (t < 1.8) {
      expect([rabbit.x, rabbit.y]).toEqual([0, 0]);
      expect(shown(root, "goodsNode1", "renNode1", "renNode2")).toEqual([true, true, false]);
      expect(copies(root)).toEqual([]);
    } else {
      expect(shown(root, "goodsNode1", "renNode1", "renNode2")).toEqual([false, false, true]);
      expect(copies(root).length).toBeGreaterThan(0);
    }
  },
});
