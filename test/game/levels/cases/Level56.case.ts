import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 57,
  prefab: "Level56",
  winTipDelay: 0.3,
  // Over the chain in the middle of the bridge: three of its six cells (the threshold is 30 %).
  win: [{ on: "eraseNode1", path: [{ x: -60, y: 10 }, { x: 60, y: 10 }] }],
  // A tap on the padlock takes only one, under the threshold.
  wrong: { on: "eraseNode1", path: [{ x: -40, y: 10 }] },
  revealed: (root, t) => {
    expect(shown(root, "eraseNode1", "baShouNode1", "baShouNode2")).toEqual([false, true, true]);
    if (t < 1) return;
    expect([child(root, "baShouNode1").angle, child(root, "baShouNode2").angle]).toEqual([90, -90]);
    const boat = child(root, "chuanNode");
    expect([boat.y, boat.scaleX]).toEqual([-110, 1.2]);
  },
});
