import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 28,
  prefab: "Level27",
  winTipDelay: 0.3,
  // Across the middle of the veil: 3 of its 9 cells, the hat untouched.
  win: [{ on: "eraseNode1", path: [{ x: -90, y: 0 }, { x: 90, y: 0 }] }],
  // The veil and the hat brim above it: the veil is done but the hat is rubbed too.
  wrong: { on: "eraseNode1", path: [{ x: -90, y: 0 }, { x: 90, y: 0 }, { x: 80, y: 125 }, { x: -80, y: 125 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2")).toEqual([false, true]);
    expect(shown(root, "womanFace", "man", "manSmitten")).toEqual([true, false, true]);
  },
});
