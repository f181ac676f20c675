import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";
import { LANDING_Y, TWIG } from "../../../../content/textures/levels/art/level52";

export default defineCase({
  display: 15,
  prefab: "Level52",
  winTipDelay: 0.3,
  // Along the twig's upper row: 3 of its 6 cells.
  win: [{ on: "eraseNode1", path: [{ x: -100, y: 30 }, { x: 100, y: 30 }] }],
  // Along the twig and on to the owl.
  wrong: { on: "eraseNode1", path: [{ x: -100, y: 30 }, { x: 100, y: 30 }, { x: 370, y: -30 }] },
  revealed: (root, t) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "zhiNode")).toEqual([false, true, true]);
    const y = child(root, "zhiNode").y;
    if (t < 1) expect(y).toBeCloseTo(TWIG.y + (LANDING_Y - TWIG.y) * t, 0);
    else expect(y).toBe(LANDING_Y);
  },
});
