import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 58,
  prefab: "Level57",
  winTipDelay: 0.3,
  // Down the door: six of its eighteen cells.
  win: [{ on: "eraseNode1", path: [{ x: 20, y: 220 }, { x: 20, y: -220 }] }],
  // Across the window: half of it, and the door untouched.
  wrong: { on: "eraseNode2", path: [{ x: -70, y: 20 }, { x: 70, y: 20 }] },
  revealed: (root) => {
    expect(shown(root, "renNode1", "renNode2", "eraseNode1", "eraseNode2", "doorway")).toEqual([false, true, false, true, true]);
  },
});
