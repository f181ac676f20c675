/*
 * Defines a level won by two strokes, the tape first and the cord second, with the clock as the
 * layer that must stay untouched.
 */
import { expect } from "vitest";
import { Erase } from "../../../../src/game/View/game/level/public/Erase";
import { child, defineCase, shown } from "../levelCase";

/**
 * Shared by `wrong` and `laterWrong`, so both try the same slip.
 */
const overClock = { on: "eraseNode3", path: [{ x: -40, y: -40 }, { x: 40, y: -40 }] };

export default defineCase({
  display: 73,
  prefab: "Level76",
  winTipDelay: 0.3,
  win: [
    // Across the tape's upper row: 2 of its 4 cells.
    { on: "eraseNode1", path: [{ x: -60, y: 20 }, { x: 60, y: 20 }] },
    // Along the cord.
    { on: "eraseNode2", path: [{ x: -40, y: 0 }, { x: 60, y: 0 }] },
  ],
  wrong: overClock,
  laterWrong: [overClock],
  revealed: (root, t) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "eraseNode3", "eraseNode_1", "jiaZiNode", "photoNode1", "photoNode2")).toEqual([
      false, false, true, false, false, false, true,
    ]);
    // Being active is not enough: a single hit cell left on the clock fails here.
    expect(child(root, "eraseNode3").getComponent(Erase)!.polygonPointsList.some((c) => c.isHit), "the clock whole").toBe(false);
    if (t >= 0.5) expect(child(root, "photoNode2").angle).toBe(0);
  },
});
