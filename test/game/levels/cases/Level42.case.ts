import { expect } from "vitest";
import { child, defineCase } from "../levelCase";

export default defineCase({
  display: 44,
  prefab: "Level42",
  winTipDelay: 0.3,
  // Across the knot: half of it.
  win: [{ on: "eraseNode1", path: [{ x: -60, y: 20 }, { x: 60, y: 20 }] }],
  // Across the hat as well: half of it too.
  wrong: { path: [{ x: -320, y: -230 }, { x: -180, y: -230 }, { x: 140, y: -70 }, { x: 280, y: -70 }] },
  revealed: (root, t) => {
    expect(child(root, "eraseNode1").active).toBe(false);
    const hat = child(child(root, "hatHolder"), "eraseNode2");
    expect(hat.active).toBe(true);
    if (t > 1.5) {
      expect([hat.x, hat.y, hat.angle, child(root, "qiQiuNode").y]).toEqual([550, 500, 1800, 1000]);
    }
    if (t === 1.5) {
      // Both fountains rise: copies of each template beside the templates themselves.
      expect(root.children.filter((c) => c.name === "effectsNode").length).toBeGreaterThan(1);
      expect(root.children.filter((c) => c.name === "effectsNode1").length).toBeGreaterThan(1);
    }
  },
});
