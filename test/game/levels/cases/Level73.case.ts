import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 68,
  prefab: "Level73",
  winTipDelay: 1,
  // Down the stack: 2 of the top box's 4 cells and 2 of the bottom box's 6.
  win: [{ path: [{ x: 20, y: -180 }, { x: 20, y: -480 }] }],
  // The top box only.
  wrong: { on: "eraseNode2", path: [{ x: 20, y: 70 }, { x: 20, y: -70 }] },
  revealed: (root, t) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "dinosaurNode1", "dinosaurNode2", "yanJIngNode")).toEqual([false, false, false, true, true]);
    const copies = root.children.filter((c) => c.name === "effectsNode" && c.active).length;
    if (t < 1) expect(copies, "no praise before the delayed call").toBe(0);
    else expect(copies).toBeGreaterThan(0);
    const ball = child(root, "ballNode");
    expect(ball.y).toBeGreaterThanOrEqual(-420);
  },
});
