import { expect } from "vitest";
import { Erase } from "../../../../src/game/View/game/level/public/Erase";
import { child, defineCase, shown } from "../levelCase";

const rubbed = (root: Parameters<typeof child>[0], name: string): boolean =>
  child(root, name).getComponent(Erase)!.polygonPointsList.some((c) => c.isHit);

export default defineCase({
  display: 101,
  prefab: "Level11",
  winTipDelay: 0.3,
  // Along the moustache, then up through the flower, which is never judged.
  win: [{ path: [{ x: -280, y: 43 }, { x: -136, y: 43 }, { x: -124, y: 150 }, { x: -124, y: 200 }] }],
  // Along the moustache and down into her smile.
  wrong: { path: [{ x: -280, y: 43 }, { x: -136, y: 43 }, { x: -200, y: -20 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "eraseNode3", "lianNode1", "lianNode2")).toEqual([false, true, true, false, true]);
    expect([rubbed(root, "eraseNode2"), rubbed(root, "eraseNode3")], "flower and smile whole again").toEqual([false, false]);
  },
});
