import { expect } from "vitest";
import { Erase } from "../../../../src/game/View/game/level/public/Erase";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 21,
  prefab: "Level62",
  winTipDelay: 0.3,
  // Across the ivy's lower row: 3 of its 6 cells, well below the nest.
  win: [{ on: "eraseNode1", path: [{ x: -100, y: -40 }, { x: 100, y: -40 }] }],
  // Across the ivy and up into the nest.
  wrong: { on: "eraseNode1", path: [{ x: -100, y: -40 }, { x: 100, y: -40 }, { x: 0, y: 150 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2")).toEqual([false, true]);
    expect(child(root, "eraseNode2").getComponent(Erase)!.polygonPointsList.some((c) => c.isHit), "the nest whole again").toBe(false);
  },
});
