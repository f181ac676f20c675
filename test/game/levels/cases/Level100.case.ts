/*
 * Won by one stroke on each of eraseNode1 to eraseNode3; a rub on eraseNode4 is the wrong move, at
 * the start and later.
 */
import { expect } from "vitest";
import { defineCase, shown } from "../levelCase";

// Across the lower row of a cloud: 3 of its 6 cells.
const across = (on: string) => ({ on, path: [{ x: -100, y: -40 }, { x: 0, y: -40 }, { x: 100, y: -40 }] });
const overMoon = { on: "eraseNode4", path: [{ x: -40, y: -40 }, { x: 40, y: 40 }] };

export default defineCase({
  display: 96,
  prefab: "Level100",
  winTipDelay: 0.3,
  win: [across("eraseNode1"), across("eraseNode2"), across("eraseNode3")],
  wrong: overMoon,
  laterWrong: [overMoon, overMoon],
  revealed: (root) => {
    // eraseNode4 must outlast the win, while the three rubbed nodes are gone.
    expect(shown(root, "eraseNode1", "eraseNode2", "eraseNode3", "eraseNode4")).toEqual([false, false, false, true]);
  },
});
