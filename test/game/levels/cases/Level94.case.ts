import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

// Along the patch's lower row: 4 of its 8 cells.
const along = (on: string) => ({ on, path: [{ x: -140, y: -40 }, { x: 140, y: -40 }] });

export default defineCase({
  display: 90,
  prefab: "Level94",
  winTipDelay: 0.3,
  win: [along("eraseNode1"), along("eraseNode2")],
  // The patch and the spade beside it in one stroke.
  wrong: { path: [{ x: 300, y: -380 }, { x: 40, y: -380 }, { x: -70, y: -330 }] },
  laterWrong: [{ on: "eraseNode3", path: [{ x: -40, y: -40 }, { x: 40, y: 40 }] }],
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "eraseNode3", "eraseNode4", "renNode1", "renNode2")).toEqual([false, false, true, false, false, true]);
  },
});
