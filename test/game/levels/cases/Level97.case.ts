import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 93,
  prefab: "Level97",
  winTipDelay: 0.3,
  // Across the newspaper: 4 of its 12 cells.
  win: [{ on: "eraseNode1", path: [{ x: -150, y: 20 }, { x: 150, y: 20 }] }],
  // Across the cushion and the newspaper: 2 of the cushion's 4 cells.
  wrong: { path: [{ x: -90, y: -210 }, { x: 310, y: -210 }] },
  revealed: (root, t) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "eraseNode3", "eraseNode4", "nanRenNode")).toEqual([false, true, true, false, true]);
    if (t >= 0.4) expect(child(root, "touNode").angle).toBe(-18);
    expect(root.children.some((c) => c.name === "effectsNode")).toBe(false);
  },
});
