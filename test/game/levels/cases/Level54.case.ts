import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 55,
  prefab: "Level54",
  winTipDelay: 0.3,
  // Along the track through both rocks: half of each, and the milestone above is left alone.
  win: [{ path: [{ x: -150, y: -190 }, { x: 150, y: -190 }] }],
  // Rubbing every stone takes half of the milestone too.
  wrong: { path: [{ x: -260, y: -20 }, { x: -80, y: -190 }, { x: 100, y: -190 }] },
  revealed: (root, t) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "eraseNode3", "suiShiNode")).toEqual([false, true, false, true]);
    const turtle = child(root, "wuGuiNode");
    expect(turtle.children[0]!.active).toBe(true);
    expect(turtle.x).toBeGreaterThan(-310);
    expect(turtle.x).toBeLessThan(450);
    if (t > 1) expect(child(child(root, "tuZiNode"), "zzz").opacity).toBeGreaterThan(0);
  },
});
