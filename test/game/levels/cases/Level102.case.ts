/*
 * Pairs a stroke across the whole lower row with one that starts 10 units further in and stops at
 * the centre, then checks the swap to renNode2.
 */
import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 2,
  prefab: "Level102",
  winTipDelay: 0.3,
  hand: true,
  // Along the mask's lower row: 3 of its 6 cells.
  win: [{ on: "eraseNode1", path: [{ x: -110, y: -40 }, { x: 0, y: -40 }, { x: 110, y: -40 }] }],
  wrong: { on: "eraseNode1", path: [{ x: -100, y: -40 }, { x: 0, y: -40 }] },
  revealed: (root) => {
    expect(shown(root, "renNode1", "renNode2", "shouzhiNode", "eraseNode1")).toEqual([false, true, false, false]);
  },
});
