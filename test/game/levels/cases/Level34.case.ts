import { expect } from "vitest";
import type { Node } from "../../../../src/engine";
import { child, defineCase, shown } from "../levelCase";

const copies = (root: Node): Node[] => root.children.filter((n) => n.name === "effectsNode" && n.active);

export default defineCase({
  display: 35,
  prefab: "Level34",
  winTipDelay: 1.8,
  // Down the present, from the bow through the paper: 1 of the bow's 2 cells, 3 of the paper's 12.
  win: [{ path: [{ x: 90, y: -60 }, { x: 90, y: -340 }] }],
  // Across the paper only: the bow stays wrapped.
  wrong: { on: "eraseNode1", path: [{ x: -150, y: 0 }, { x: 150, y: 0 }] },
  revealed: (root, t) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "goodsNode2")).toEqual([false, false, false]);
    const robot = child(root, "goodsNode1");
    if (t < 0.5) {
      expect(robot.x).toBeLessThan(110);
      expect(shown(root, "renNode1", "renNode2")).toEqual([true, false]);
    } else if (t < 1.8) {
      expect([robot.x, robot.y]).toEqual([0, 0]);
      expect(shown(root, "goodsNode1", "renNode1", "renNode2")).toEqual([true, true, false]);
      expect(copies(root)).toEqual([]);
    } else {
      expect(shown(root, "goodsNode1", "renNode1", "renNode2")).toEqual([false, false, true]);
      expect(copies(root).length).toBeGreaterThan(0);
    }
  },
});
