import { expect } from "vitest";
import { Erase } from "../../../../src/game/View/game/level/public/Erase";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 9,
  prefab: "Level113",
  winTipDelay: 0.3,
  // Across the wedge's upper row: 2 of its 4 cells.
  win: [{ on: "eraseNode1", path: [{ x: -60, y: 30 }, { x: 60, y: 30 }] }],
  // Across the wedge and on into the jug.
  wrong: { on: "eraseNode1", path: [{ x: 60, y: 30 }, { x: -60, y: 30 }, { x: -270, y: -20 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2")).toEqual([false, true]);
    expect(child(root, "eraseNode2").getComponent(Erase)!.polygonPointsList.some((c) => c.isHit), "the jug whole again").toBe(false);
  },
});
