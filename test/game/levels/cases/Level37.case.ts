import { expect } from "vitest";
import { Erase } from "../../../../src/game/View/game/level/public/Erase";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 39,
  prefab: "Level37",
  winTipDelay: 0.3,
  // Down between the tower and the rocket, on the ropes' middle line: both cells of each rope.
  win: [{ path: [{ x: 95, y: -150 }, { x: 95, y: -400 }] }],
  // Both ropes, but scrubbing over the rocket on the way.
  wrong: { path: [{ x: 95, y: -150 }, { x: 95, y: -400 }, { x: 235, y: -300 }, { x: 235, y: -60 }, { x: 250, y: -300 }] },
  revealed: (root, t) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "eraseNode3", "eraseNode4", "eraseNode5")).toEqual([false, false, true, true, true]);
    const rocket = child(root, "eraseNode5");
    expect(rocket.getComponent(Erase)!.polygonPointsList.some((c) => c.isHit), "the rocket is whole again").toBe(false);
    if (t < 3) expect(rocket.y).toBeCloseTo(-185 + (1385 * t) / 3, -1);
    else expect(rocket.y).toBe(1200);
  },
});
