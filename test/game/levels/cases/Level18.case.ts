import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 105,
  prefab: "Level18",
  winTipDelay: 0.3,
  // Across the toy's lower row: 2 of its 4 cells.
  win: [{ on: "eraseNode1", path: [{ x: -70, y: -40 }, { x: 70, y: -40 }] }],
  // Rubbing the monster on the wall instead.
  wrong: { on: "eraseNode2", path: [{ x: -150, y: 0 }, { x: 150, y: 0 }] },
  revealed: (root, t) => {
    expect(shown(root, "renNode1", "renNode2", "eraseNode1", "eraseNode2")).toEqual([false, true, false, true]);
    // The shadow, whole again after the win, fades out over half a second.
    if (t >= 0.5) expect(child(root, "eraseNode2").opacity).toBe(0);
  },
});
