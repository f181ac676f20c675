/*
 * Defines the case of display 67: the stroke that wins on its prefab, one that does not, and the
 * picture `revealed` expects at a given time after the win.
 */
import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 67,
  prefab: "Level72",
  winTipDelay: 0.5,
  // Along the diagonal chain: 7 of the 16 cells.
  win: [{ on: "eraseNode1", path: [{ x: -128, y: 112 }, { x: 0, y: 0 }, { x: 128, y: -112 }] }],
  // A dab at the padlock.
  wrong: { on: "eraseNode1", path: [{ x: -16, y: -48 }, { x: 16, y: -48 }] },
  revealed: (root, t) => {
    expect(shown(root, "eraseNode1", "shuBaNode1", "shuBaNode2", "shuNode1", "shuNode2")).toEqual([false, true, true, true, true]);
    if (t >= 0.5) {
      expect([child(root, "shuNode1").angle, child(root, "shuNode2").angle]).toEqual([-40, 40]);
      // Strictly after 1 s, so a look at exactly 1 s asks nothing of the praise copies.
      if (t > 1) expect(root.children.some((c) => c.name === "effectsNode" && c.active)).toBe(true);
    }
  },
});
