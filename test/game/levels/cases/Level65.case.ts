import { expect } from "vitest";
import { Erase } from "../../../../src/game/View/game/level/public/Erase";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 20,
  prefab: "Level65",
  winTipDelay: 0.3,
  // Along the heap's lower row: 3 of its 6 cells.
  win: [{ on: "eraseNode1", path: [{ x: -110, y: -30 }, { x: 110, y: -30 }] }],
  // The robin instead: the heap stays and the robin is rubbed.
  wrong: { on: "eraseNode2", path: [{ x: -60, y: 0 }, { x: 60, y: 0 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "expressionNode")).toEqual([false, true, true]);
    expect(child(root, "eraseNode2").getComponent(Erase)!.polygonPointsList.some((c) => c.isHit), "the robin whole again").toBe(false);
  },
});
