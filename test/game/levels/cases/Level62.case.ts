import { expect } from "vitest";
import { Erase } from "../../../../src/game/View/game/level/public/Erase";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 21,
  prefab: "Level62",
  winTipDelay: 0.3,
  // Across the bark's upper row: 3 of its 6 cells.
  win: [{ on: "eraseNode1", path: [{ x: -100, y: 30 }, { x: 100, y: 30 }] }],
  // Across the bark and up into the beehive.
  wrong: { on: "eraseNode1", path: [{ x: -100, y: 30 }, { x: 100, y: 30 }, { x: 180, y: 390 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2")).toEqual([false, true]);
    expect(child(root, "eraseNode2").getComponent(Erase)!.polygonPointsList.some((c) => c.isHit), "the hive whole again").toBe(false);
  },
});
