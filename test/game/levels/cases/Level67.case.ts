/*
 * A stroke down the whole wrapper wins and one stopping at y 60 does not; the reveal swaps the
 * heads.
 */
import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 62,
  prefab: "Level67",
  winTipDelay: 0.3,
  // Down the wrapper: 3 of its 6 cells.
  win: [{ on: "eraseNode1", path: [{ x: 20, y: 110 }, { x: 20, y: -110 }] }],
  wrong: { on: "eraseNode1", path: [{ x: 20, y: 110 }, { x: 20, y: 60 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "touNode1", "touNode2", "iceCream")).toEqual([false, false, true, true]);
    const nod = child(root, "touNode2");
    expect(nod.x).toBe(0);
    // Any y from 265 to 272 passes, ends included.
    expect(nod.y).toBeGreaterThanOrEqual(265);
    expect(nod.y).toBeLessThanOrEqual(272);
  },
});
