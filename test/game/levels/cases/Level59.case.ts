import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 69,
  prefab: "Level59",
  winTipDelay: 1.4,
  // Across the rope's lower row: 2 of its 4 cells.
  win: [{ on: "eraseNode1", path: [{ x: -70, y: -40 }, { x: 70, y: -40 }] }],
  wrong: { on: "eraseNode1", path: [{ x: -70, y: -40 }, { x: -20, y: -40 }] },
  revealed: (root, t) => {
    expect(shown(root, "eraseNode1", "chaNode", "baoXiangNode")).toEqual([false, false, true]);
    const chest = child(root, "baoXiangNode");
    if (t < 0.8) expect(chest.opacity).toBe(0);
    else {
      // The boat has reached the island, the chest is there and the stars rise from it.
      expect(chest.opacity).toBe(255);
      expect(child(root, "chuanNode").x).toBe(40);
      expect(root.children.some((c) => c.name === "effectsNode" && c.active)).toBe(true);
    }
  },
});
