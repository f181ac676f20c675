import { expect } from "vitest";
import { Erase } from "../../../../src/game/View/game/level/public/Erase";
import { GLASSES, MUD } from "../../../../content/textures/levels/art/level110";
import { child, defineCase, shown } from "../levelCase";

// Across the upper row of a mud spot: 2 of its 4 cells.
const across = (on: string) => ({ on, path: [{ x: -60, y: 20 }, { x: 60, y: 20 }] });
// Across the glasses' upper row, clear of the spots below.
const overGlasses = { on: "eraseNode4", path: [{ x: -90, y: 50 }, { x: 90, y: 50 }] };
const CHIN = MUD[2];

export default defineCase({
  display: 43,
  prefab: "Level110",
  winTipDelay: 0.3,
  // The last stroke washes the chin (its lower row, clear of the cheeks) and rubs the glasses too: that fails nothing here.
  win: [across("eraseNode1"), across("eraseNode2"), { path: [{ x: CHIN.x - 45, y: CHIN.y - 30 }, { x: CHIN.x + 45, y: CHIN.y - 30 }, { x: GLASSES.x + 90, y: GLASSES.y + 50 }, { x: GLASSES.x - 90, y: GLASSES.y + 50 }] }],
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
