import { expect } from "vitest";
import { Erase } from "../../../../src/game/View/game/level/public/Erase";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 111,
  prefab: "Level25",
  winTipDelay: 0.3,
  // Across the water and on over the cat, which does not count: 4 of the water's 12 cells.
  win: [{ path: [{ x: -270, y: -300 }, { x: 30, y: -300 }, { x: 250, y: -300 }, { x: 250, y: -200 }] }],
  wrong: { on: "eraseNode1", path: [{ x: -140, y: -20 }, { x: -60, y: -20 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "yuNode1", "yuNode2")).toEqual([false, true, false, true]);
    expect(child(root, "eraseNode2").getComponent(Erase)!.polygonPointsList.some((c) => c.isHit), "the cat whole again").toBe(false);
  },
});
