import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 56,
  prefab: "Level55",
  winTipDelay: 0.3,
  // Across the left cushion: half of it.
  win: [{ on: "eraseNode1", path: [{ x: -110, y: 20 }, { x: 110, y: 20 }] }],
  // A sweep across both cushions takes half of the right one too.
  wrong: { path: [{ x: -260, y: -200 }, { x: 260, y: -200 }] },
  revealed: (root) => {
    expect(shown(root, "renNode1", "renNode2", "eraseNode1", "eraseNode2", "phone")).toEqual([false, true, false, true, true]);
  },
});
