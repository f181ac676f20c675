import { expect } from "vitest";
import { Erase } from "../../../../src/game/View/game/level/public/Erase";
import { child, defineCase, shown } from "../levelCase";

// Across the upper row of a mud spot: 2 of its 4 cells.
const across = (on: string) => ({ on, path: [{ x: -60, y: 20 }, { x: 60, y: 20 }] });
const overGlasses = { on: "eraseNode4", path: [{ x: -120, y: 0 }, { x: 120, y: 0 }] };

export default defineCase({
  display: 43,
  prefab: "Level110",
  winTipDelay: 0.3,
  // The last stroke washes the chin and rubs the glasses too: that fails nothing here.
  win: [across("eraseNode1"), across("eraseNode2"), { path: [{ x: -60, y: -80 }, { x: 60, y: -80 }, { x: 100, y: 110 }, { x: -100, y: 110 }] }],
  wrong: overGlasses,
  laterWrong: [overGlasses, { on: "eraseNode3", path: [{ x: -60, y: 20 }, { x: -20, y: 20 }] }],
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "eraseNode3", "eraseNode4", "expressionNode1", "expressionNode2")).toEqual([
      false, false, false, true, false, true,
    ]);
    // Nothing starts the glasses again on the winning lift: they keep the strokes.
    expect(child(root, "eraseNode4").getComponent(Erase)!.polygonPointsList.some((c) => c.isHit)).toBe(true);
  },
});
