/*
 * Defines the case of display 94, where one stroke has to clear the tapes on both wheels.
 */
import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 94,
  prefab: "Level98",
  winTipDelay: 0.3,
  // Along both wheels: 2 of each tape's 4 cells.
  win: [{ path: [{ x: -340, y: -350 }, { x: 0, y: -350 }] }],
  // One wheel only.
  wrong: { on: "eraseNode1", path: [{ x: -70, y: 20 }, { x: 70, y: 20 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "cheNode1", "cheNode2")).toEqual([false, false, false, true]);
    // Holds at every look, so a sideways shift of `cheNode2` fails.
    expect(child(root, "cheNode2").x).toBe(0);
  },
});
