import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";
import { TURTLE } from "../../../../content/textures/levels/art/level49";

export default defineCase({
  display: 25,
  prefab: "Level49",
  winTipDelay: 0.3,
  // Along the grass's lower row: 3 of its 6 cells.
  win: [{ on: "eraseNode1", path: [{ x: -110, y: -40 }, { x: 110, y: -40 }] }],
  // Along the grass and on over the first stone.
  wrong: { on: "eraseNode1", path: [{ x: -110, y: -40 }, { x: 110, y: -40 }, { x: 230, y: 20 }] },
  revealed: (root, t) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "eraseNode3", "eraseNode4")).toEqual([false, true, false, false]);
    const turtle = child(root, "wuGuiNode");
    expect(turtle.children[0]!.active, "on its skateboard").toBe(true);
    // Still on its way when the victory popup comes: 4 s to x 450.
    expect(turtle.x).toBeCloseTo(TURTLE.x + ((450 - TURTLE.x) * t) / 4, 0);
  },
});
