import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 28,
  prefab: "Level27",
  winTipDelay: 0.3,
  // Across the veil's upper row: 2 of its 4 cells, the hat untouched.
  win: [{ on: "eraseNode1", path: [{ x: -70, y: 20 }, { x: 70, y: 20 }] }],
  // The veil and the hat brim above it: the veil is done but the hat is rubbed too.
  wrong: { on: "eraseNode1", path: [{ x: -70, y: 20 }, { x: 70, y: 20 }, { x: 60, y: 100 }, { x: -60, y: 100 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2")).toEqual([false, true]);
    expect(shown(root, "womanFace", "man", "manSmitten")).toEqual([true, false, true]);
  },
});
