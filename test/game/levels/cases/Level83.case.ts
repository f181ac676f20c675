import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

// Across the upper row of a block: 2 of its 4 cells.
const across = (on: string) => ({ on, path: [{ x: -60, y: 20 }, { x: 60, y: 20 }] });
const beside = { path: [{ x: -300, y: -400 }, { x: -200, y: -400 }] };

export default defineCase({
  display: 79,
  prefab: "Level83",
  winTipDelay: 0.3,
  win: [across("eraseNode1"), across("eraseNode2"), across("eraseNode3")],
  // One cell of the first block only.
  wrong: { on: "eraseNode1", path: [{ x: -60, y: 20 }, { x: -20, y: 20 }] },
  laterWrong: [beside, beside],
  revealed: (root, t) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "eraseNode3", "penNode")).toEqual([false, false, false, true]);
    // Display 79's water grows piece by piece, display 86's cheering face as a whole: each ends full size.
    const pen = child(root, "penNode");
    const grown = pen.children.length > 0 ? pen.children : [pen];
    if (t >= 1) expect(grown.map((n) => n.scaleY)).toEqual(grown.map(() => 1));
  },
});
