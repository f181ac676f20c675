import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 61,
  prefab: "Level61",
  winTipDelay: 0.3,
  // Across the top drawer: half of it.
  win: [{ on: "eraseNode1", path: [{ x: -110, y: 20 }, { x: 110, y: 20 }] }],
  // Across the sock drawer instead.
  wrong: { on: "eraseNode2", path: [{ x: -110, y: 20 }, { x: 110, y: 20 }] },
  revealed: (root, t) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "yaoNode")).toEqual([false, true, true]);
    // The wobble swings to -10 over the first second, then to +10 over the next two.
    const angle = child(root, "yaoNode").angle;
    if (t === 0.5) expect(angle).toBeCloseTo(-5, 0);
    if (t === 1.5) expect(angle).toBeCloseTo(-5, 0);
  },
});
