import { expect } from "vitest";
import { MOTHER } from "../../../../content/textures/levels/art/level24";
import { Erase } from "../../../../src/game/View/game/level/public/Erase";
import { child, defineCase, shown } from "../levelCase";

// Down the left column of a foe: 3 of its 6 cells.
const down = (on: string) => ({ on, path: [{ x: -40, y: 100 }, { x: -40, y: -100 }] });
const overChicks = { on: "eraseNode4", path: [{ x: -100, y: 0 }, { x: 0, y: 0 }] };

export default defineCase({
  display: 71,
  prefab: "Level24",
  winTipDelay: 0.3,
  win: [down("eraseNode1"), down("eraseNode2")],
  wrong: overChicks,
  // The cat and the mother bird together.
  laterWrong: [{ path: [{ x: 180, y: 0 }, { x: 180, y: -220 }, { x: MOTHER.x, y: MOTHER.y }] }],
  revealed: (root, t) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "eraseNode3", "eraseNode4")).toEqual([false, false, true, true]);
    for (const n of ["eraseNode3", "eraseNode4"]) expect(child(root, n).getComponent(Erase)!.polygonPointsList.some((c) => c.isHit)).toBe(false);
    // Mid-clip at 0.5 s, home again when the clips have ended.
    if (t > 1.3) expect([child(root, "eraseNode3").y, child(root, "eraseNode4").scaleY]).toEqual([MOTHER.y, 1]);
  },
});
