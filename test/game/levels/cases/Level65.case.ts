import { expect } from "vitest";
import { Erase } from "../../../../src/game/View/game/level/public/Erase";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 20,
  prefab: "Level65",
  winTipDelay: 0.3,
  // Along the scarf's lower row: 3 of its 6 cells.
  win: [{ on: "eraseNode1", path: [{ x: -100, y: -30 }, { x: 100, y: -30 }] }],
  // Along the scarf and on into the robin.
  wrong: { on: "eraseNode1", path: [{ x: -100, y: -30 }, { x: 100, y: -30 }, { x: 260, y: -20 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "expressionNode")).toEqual([false, true, true]);
    expect(child(root, "eraseNode2").getComponent(Erase)!.polygonPointsList.some((c) => c.isHit), "the robin whole again").toBe(false);
  },
});
