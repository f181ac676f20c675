import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 52,
  prefab: "Level3",
  winTipDelay: 0.3,
  // One sweep along the dark cloud: a row of four, half its cells.
  win: [{ on: "eraseNode1", path: [{ x: -150, y: 30 }, { x: 150, y: 30 }] }],
  // A sweep over both clouds takes half of the white one too.
  wrong: { path: [{ x: -330, y: 250 }, { x: 330, y: 250 }] },
  revealed: (root, t) => {
    expect(shown(root, "renNode1", "renNode2", "eraseNode1", "eraseNode2", "taiYangNode")).toEqual([false, true, false, true, true]);
    if (t < 1) expect(root.children.filter((c) => c.name === "taiYangNode").length).toBeGreaterThan(1);
  },
});
