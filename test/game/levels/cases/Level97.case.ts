import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 93,
  prefab: "Level97",
  winTipDelay: 0.3,
  // Across the newspaper: 3 of its 9 cells.
  win: [{ on: "eraseNode1", path: [{ x: -110, y: 20 }, { x: 110, y: 20 }] }],
  // Across the cushion and the newspaper: 2 of the cushion's 4 cells.
  wrong: { path: [{ x: 20, y: -258 }, { x: 330, y: -258 }] },
  revealed: (root, t) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "eraseNode3", "eraseNode4", "nanRenNode")).toEqual([false, true, true, false, true]);
    if (t >= 0.4) expect(child(root, "touNode").angle).toBe(-18);
    expect(root.children.some((c) => c.name === "effectsNode")).toBe(false);
  },
});
