/*
 * Defines a level won by three strokes, one for each clump, while a stroke over the flower
 * `eraseNode4` counts as wrong.
 */
import { expect } from "vitest";
import { CLUMPS, FLOWER } from "../../../../content/textures/levels/art/level95";
import { defineCase, shown } from "../levelCase";

// Across the upper row of a clump: 2 of its 4 cells.
const across = (on: string) => ({ on, path: [{ x: -60, y: 20 }, { x: 60, y: 20 }] });
const overFlower = { on: "eraseNode4", path: [{ x: -100, y: 20 }, { x: 20, y: 20 }] };

/**
 * The last `laterWrong` stroke has no `on`, so the third clump's local points are shifted by
 * `CLUMPS[2]`, x = -60 becoming `CLUMPS[2].x - 60`, before it runs on into the flower.
 */
export default defineCase({
  display: 91,
  prefab: "Level95",
  winTipDelay: 0.3,
  win: [across("eraseNode1"), across("eraseNode2"), across("eraseNode3")],
  wrong: overFlower,
  laterWrong: [overFlower, { path: [...across("eraseNode3").path.map((p) => ({ x: p.x + CLUMPS[2].x, y: p.y + CLUMPS[2].y })), { x: FLOWER.x - 80, y: FLOWER.y + 20 }, { x: FLOWER.x + 20, y: FLOWER.y + 20 }] }],
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "eraseNode3", "eraseNode4", "penNode")).toEqual([false, false, false, false, true]);
  },
});
