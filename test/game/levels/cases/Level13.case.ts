import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 49,
  prefab: "Level13",
  winTipDelay: 0.3,
  // Along the bricks' upper row: 4 of their 8 cells.
  win: [{ on: "eraseNode1", path: [{ x: -150, y: 40 }, { x: 150, y: 40 }] }],
  wrong: { on: "eraseNode1", path: [{ x: -150, y: 40 }, { x: -20, y: 40 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "shuziNode")).toEqual([false, true]);
    expect(child(root, "shuziNode").x).toBe(0);
    // The fountain started at the end of the slide, from its fixed place.
    expect(root.children.some((c) => c.name === "effectsNode" && c.active)).toBe(true);
  },
});
