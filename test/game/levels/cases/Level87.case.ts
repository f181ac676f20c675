/*
 * Defines a level whose reveal runs in stages: the worms change over at 0.8 s, and the balloon
 * stands at y = 1100 from 2 s on.
 */
import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 83,
  prefab: "Level87",
  winTipDelay: 0.8,
  // Across the heap: 3 of its 9 cells.
  win: [{ on: "eraseNode1", path: [{ x: -110, y: -20 }, { x: 110, y: -20 }] }],
  wrong: { on: "eraseNode1", path: [{ x: -110, y: -20 }, { x: -50, y: -20 }] },
  revealed: (root, t) => {
    expect(shown(root, "eraseNode1", "balloonNode")).toEqual([false, true]);
    const balloon = child(root, "balloonNode");
    if (t < 2) expect(balloon.y).toBeLessThan(1100);
    else expect(balloon.y).toBe(1100);
    // Both checks below hang on this flag: at 0.5 s the first worm still shows and no praise copy
    // may be active.
    const late = t >= 0.8;
    expect(shown(root, "wormNode1", "wormNode2")).toEqual([!late, late]);
    expect(root.children.some((c) => c.name === "effectsNode" && c.active)).toBe(late);
  },
});
