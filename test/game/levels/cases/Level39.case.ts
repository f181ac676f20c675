import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 12,
  prefab: "Level39",
  winTipDelay: 1,
  // Along the pile's lower row: 4 of its 8 cells.
  win: [{ on: "eraseNode1", path: [{ x: -140, y: -40 }, { x: 140, y: -40 }] }],
  // Along the pile and on into the hedgehog's, to the left.
  wrong: { on: "eraseNode1", path: [{ x: 140, y: -40 }, { x: -140, y: -40 }, { x: -280, y: -30 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2")).toEqual([false, true]);
    expect(child(root, "renNode").x).toBe(0);
    expect(shown(child(root, "renNode"), "expressionNode1", "expressionNode2")).toEqual([false, true]);
  },
});
