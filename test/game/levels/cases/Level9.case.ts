import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 100,
  prefab: "Level9",
  winTipDelay: 0.3,
  // Across the lid: both its cells.
  win: [{ on: "eraseNode1", path: [{ x: -60, y: 0 }, { x: 60, y: 0 }] }],
  // A tap beside it: nothing of the lid.
  wrong: { path: [{ x: -300, y: 200 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "renNode1", "renNode2")).toEqual([false, false, true]);
    expect(Math.abs(child(root, "renNode2").angle)).toBeLessThanOrEqual(5);
    expect(root.children.some((c) => c.name === "effectsNode")).toBe(false);
  },
});
