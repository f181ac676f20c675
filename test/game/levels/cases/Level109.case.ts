import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 5,
  prefab: "Level109",
  winTipDelay: 0.3,
  // Along the mat: 4 of its 8 cells, the plant untouched.
  win: [{ on: "eraseNode1", path: [{ x: -150, y: 0 }, { x: 150, y: 0 }] }],
  // Under the plant pot instead: the mat is untouched and the plant is rubbed.
  wrong: { on: "eraseNode2", path: [{ x: -70, y: -60 }, { x: 70, y: -60 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2")).toEqual([false, true]);
  },
});
