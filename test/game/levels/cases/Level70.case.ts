import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 65,
  prefab: "Level70",
  winTipDelay: 0.3,
  // One sweep across the table (root space), over both lids.
  win: [{ path: [{ x: -330, y: -120 }, { x: 0, y: -120 }, { x: 330, y: -120 }] }],
  // Only the yellow jar's lid.
  wrong: { on: "eraseNode1", path: [{ x: -70, y: 0 }, { x: 70, y: 0 }] },
  revealed: (root, t) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "panZiNode")).toEqual([false, false, true]);
    if (t >= 0.5) expect(shown(root, "huangNode", "lanNode", "lvNode", "renNode1", "renNode2")).toEqual([false, false, true, false, true]);
  },
});
