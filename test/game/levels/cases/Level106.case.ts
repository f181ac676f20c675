import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 7,
  prefab: "Level106",
  winTipDelay: 0.3,
  // Across the middle of the haystack: 4 of its 12 cells, the hen untouched.
  win: [{ on: "eraseNode1", path: [{ x: -150, y: 0 }, { x: 150, y: 0 }] }],
  // The hay and on into the hen: the hay is done but the hen is rubbed too.
  wrong: { on: "eraseNode1", path: [{ x: -150, y: 0 }, { x: 150, y: 0 }, { x: 330, y: 40 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2")).toEqual([false, true]);
  },
});
