import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 60,
  prefab: "Level64",
  winTipDelay: 1,
  // In from the left over the frame (one cell of the bar) and across the photo: three of its cells.
  win: [{ path: [{ x: -230, y: -250 }, { x: 60, y: -250 }] }],
  // Along the top of the frame: the dust stays and the bar is rubbed.
  wrong: { on: "eraseNode2", path: [{ x: -170, y: 0 }, { x: 170, y: 0 }] },
  revealed: (root, t) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "eraseNode3", "eraseNode4", "eraseNode5", "photoNode")).toEqual([false, true, true, true, true, true]);
    if (t > 1) expect(child(child(root, "photoNode"), "faded").opacity).toBe(0);
  },
});
