import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 40,
  prefab: "Level38",
  winTipDelay: 0.3,
  // Across both feet through the socks' middle rows: 2 cells of each 6.
  win: [{ path: [{ x: -170, y: -300 }, { x: 170, y: -300 }] }],
  // One sock only.
  wrong: { path: [{ x: -170, y: -300 }, { x: -40, y: -300 }] },
  revealed: (root, t) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "expressionNode1", "expressionNode2")).toEqual([false, false, false, true]);
    // The wobble: to -15 over 0.4 s, to +15 over 0.8 s, back over 0.4 s.
    const angle = child(child(root, "expressionNode2"), "lianNode").angle;
    if (t === 0.5) expect(angle).toBeCloseTo(-15 + (30 * 0.1) / 0.8, 0);
    expect(Math.abs(angle)).toBeLessThanOrEqual(15 + 1e-9);
  },
});
