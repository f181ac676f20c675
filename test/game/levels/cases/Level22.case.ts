/*
 * Checks that one stroke removes eraseNode1 and that cheNode then travels to x 640.
 */
import { expect } from "vitest";
import { child, defineCase } from "../levelCase";

export default defineCase({
  display: 108,
  prefab: "Level22",
  winTipDelay: 0.3,
  // Along the log's lower row: 4 of its 8 cells.
  win: [{ on: "eraseNode1", path: [{ x: -150, y: -40 }, { x: 150, y: -40 }] }],
  wrong: { on: "eraseNode1", path: [{ x: -150, y: -40 }, { x: -20, y: -40 }] },
  revealed: (root, t) => {
    expect(child(root, "eraseNode1").active).toBe(false);
    const engine = child(root, "cheNode");
    // Before 2.4 only a lower bound holds, as the position depends on t; afterwards x must match
    // exactly.
    if (t < 2.4) expect(engine.x).toBeGreaterThan(-170);
    else expect(engine.x).toBe(640);
  },
});
