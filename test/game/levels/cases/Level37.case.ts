import { expect } from "vitest";
import { Erase } from "../../../../src/game/View/game/level/public/Erase";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 39,
  prefab: "Level37",
  winTipDelay: 0.3,
  // Across the pad: both cells of each rope, two of the rocket's ten.
  win: [{ path: [{ x: -230, y: -170 }, { x: 230, y: -170 }] }],
  // Both ropes, but scrubbing up the rocket on the way.
  wrong: { path: [{ x: -230, y: -170 }, { x: 0, y: -170 }, { x: 0, y: 100 }, { x: 20, y: -170 }, { x: 230, y: -170 }] },
  revealed: (root, t) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "eraseNode3", "eraseNode4", "eraseNode5")).toEqual([false, false, true, true, true]);
    const rocket = child(root, "eraseNode5");
    expect(rocket.getComponent(Erase)!.polygonPointsList.some((c) => c.isHit), "the rocket is whole again").toBe(false);
    if (t < 3) expect(rocket.y).toBeCloseTo(-30 + (1230 * t) / 3, -1);
    else expect(rocket.y).toBe(1200);
  },
});
