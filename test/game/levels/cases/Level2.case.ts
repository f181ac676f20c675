import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

export default defineCase({
  display: 51,
  prefab: "Level2",
  winTipDelay: 0.3,
  hand: true,
  // Across the cork's lower row: 2 of its 4 cells.
  win: [{ on: "eraseNode1", path: [{ x: -70, y: -40 }, { x: 70, y: -40 }] }],
  wrong: { on: "eraseNode1", path: [{ x: -70, y: -40 }, { x: -20, y: -40 }] },
  revealed: (root) => {
    expect(shown(root, "shouzhiNode", "shuiNode1", "huaNode1", "shuiNode2", "huaNode2", "eraseNode1")).toEqual([false, false, false, true, true, false]);
    // Little suns rise over the flower: copies of the sun, at half its size.
    const flower = root.getChildByName("huaNode2")!;
    const copies = root.children.filter((c) => c.name === "taiYangNode" && c.scale === 0.5);
    expect(copies.length).toBeGreaterThan(0);
    expect(Math.abs(copies[0]!.x - flower.x)).toBeLessThan(200);
  },
});
