import { expect } from "vitest";
import { Erase } from "../../../../src/game/View/game/level/public/Erase";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 17,
  prefab: "Level48",
  winTipDelay: 0.3,
  // Across the dough's lower row: 3 of its 6 cells.
  win: [{ on: "eraseNode1", path: [{ x: -100, y: -30 }, { x: 100, y: -30 }] }],
  // Across the dough and on through the eggs.
  wrong: { on: "eraseNode1", path: [{ x: -100, y: -30 }, { x: 100, y: -30 }, { x: -380, y: -60 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2")).toEqual([false, true]);
    expect(child(root, "eraseNode2").getComponent(Erase)!.polygonPointsList.some((c) => c.isHit), "the eggs whole again").toBe(false);
  },
});
