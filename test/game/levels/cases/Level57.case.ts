import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 58,
  prefab: "Level57",
  winTipDelay: 0.3,
  // Down the door: five of its fifteen cells.
  win: [{ on: "eraseNode1", path: [{ x: 20, y: 180 }, { x: 20, y: -180 }] }],
  // Across the window: a third of it, and the door untouched.
  wrong: { on: "eraseNode2", path: [{ x: -110, y: 20 }, { x: 110, y: 20 }] },
  revealed: (root) => {
    expect(shown(root, "renNode1", "renNode2", "eraseNode1", "eraseNode2", "gouNode")).toEqual([false, true, false, true, true]);
  },
});
