import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 41,
  prefab: "Level16",
  winTipDelay: 0.3,
  // Across both eyes (root y -228): the one cell of each slice, the towel untouched.
  win: [{ path: [{ x: -120, y: -228 }, { x: 120, y: -228 }] }],
  // One eye only.
  wrong: { on: "eraseNode1", path: [{ x: -60, y: 0 }, { x: 20, y: 0 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "eraseNode3")).toEqual([false, false, true]);
    expect(shown(root, "faceShut", "faceOpen")).toEqual([false, true]);
  },
});
