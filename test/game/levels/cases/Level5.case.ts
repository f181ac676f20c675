import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 19,
  prefab: "Level5",
  winTipDelay: 0.3,
  // Across the 2's lower row: 2 of its 4 cells.
  win: [{ on: "eraseNode1", path: [{ x: -60, y: -30 }, { x: 60, y: -30 }] }],
  // Across the 2 and on through the red cross beside it.
  wrong: { on: "eraseNode1", path: [{ x: -60, y: -30 }, { x: 60, y: -30 }, { x: 190, y: 0 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "numNode2", "numNode8", "taiYangNode")).toEqual([false, false, false, true, true]);
    expect(child(root, "numNode8").x).toBe(0);
    // The sun's copies rise from the lower left once the 8 is in place.
    const copies = root.children.filter((n) => n.name === "taiYangNode" && n !== child(root, "taiYangNode"));
    expect(copies.length).toBeGreaterThan(0);
  },
});
