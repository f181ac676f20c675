import { expect } from "vitest";
import { child, defineCase } from "../levelCase";

export default defineCase({
  display: 53,
  prefab: "Level4",
  winTipDelay: 0.3,
  // Across the bubble: half of its cells.
  win: [{ on: "eraseNode1", path: [{ x: -110, y: 40 }, { x: 110, y: 40 }] }],
  // Rubbing the schoolbooks instead takes half of them and leaves the question.
  wrong: { on: "eraseNode2", path: [{ x: -70, y: 20 }, { x: 70, y: 20 }] },
  revealed: (root, t) => {
    expect(child(root, "eraseNode1").active).toBe(false);
    expect(child(root, "eraseNode2").active).toBe(true);
    const bulb = child(root, "dengNode");
    const boy = child(root, "renNode");
    expect([bulb.x, bulb.y, bulb.scaleX]).toEqual([-170, 205, 0.4]);
    if (t >= 1.5) expect(boy.scaleX).toBe(1);
    if (t === 1.5) expect(root.children.filter((c) => c.name === "taiYangNode").length).toBeGreaterThan(1);
  },
});
