/*
 * Defines the case of display 87, whose reveal has one turning point at 0.8 s, ahead of the win
 * tip at 1.2 s.
 */
import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 87,
  prefab: "Level91",
  winTipDelay: 1.2,
  // Across the picture: 3 of its 9 cells.
  win: [{ on: "eraseNode1", path: [{ x: -110, y: 0 }, { x: 110, y: 0 }] }],
  wrong: { on: "eraseNode1", path: [{ x: -110, y: 0 }, { x: -60, y: 0 }] },
  revealed: (root, t) => {
    // One flag covers the lamp swap and the praise copies, so at 0.5 s neither may have happened.
    const lit = t >= 0.8;
    expect(shown(root, "eraseNode1", "switchNode", "lampNode1", "lampNode2")).toEqual([false, true, !lit, lit]);
    if (lit) expect(child(root, "lightNode").opacity).toBe(255);
    expect(root.children.some((c) => c.name === "effectsNode" && c.active)).toBe(lit);
  },
});
