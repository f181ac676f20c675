/*
 * Defines the case of display 88, in which one stroke takes both stickers and the reveal then
 * replaces one photo with another.
 */
import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 88,
  prefab: "Level92",
  winTipDelay: 1.2,
  // Along the row of stickers: 2 of each one's 4 cells.
  win: [{ path: [{ x: 30, y: -238 }, { x: 350, y: -238 }] }],
  // The star sticker only.
  wrong: { on: "eraseNode1", path: [{ x: -70, y: 20 }, { x: 70, y: 20 }] },
  revealed: (root, t) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "photoNode1")).toEqual([false, false, true]);
    const [baby, now] = [child(root, "photoNode1"), child(root, "photoNode2")];
    // From 0.5 s up to 1 s neither branch applies; from 1 s the first photo has opacity 0 yet is
    // still active, as the check above demands.
    if (t < 0.5) expect(now.active).toBe(false);
    else if (t >= 1) expect([baby.opacity, now.active, now.opacity]).toEqual([0, true, 255]);
  },
});
