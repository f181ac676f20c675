import { expect } from "vitest";
import { child, defineCase } from "../levelCase";
import { below } from "../levelFixture";

const HOMES = [
  [-120, 50],
  [30, 55],
  [160, 5],
  [-105, -40],
  [85, -100],
  [50, -15],
  [-105, -105],
];

export default defineCase({
  display: 106,
  prefab: "Level19",
  winTipDelay: 0.3,
  // Along the book's lower row: 3 of its 6 cells.
  win: [{ on: "eraseNode1", path: [{ x: -110, y: -40 }, { x: 110, y: -40 }] }],
  // Picking up a loose piece.
  wrong: { on: "puzzle/eraseNode3", path: [{ x: -20, y: 0 }, { x: 20, y: 0 }] },
  revealed: (root, t) => {
    expect(child(root, "eraseNode1").active).toBe(false);
    // The pieces are whole and on their way; by the end every one sits in its hole, straight (in
    // the puzzle's space, which is clear of the win tip's check mark).
    HOMES.forEach(([x, y], i) => {
      const piece = below(root, `puzzle/eraseNode${i + 2}`);
      expect(piece.active).toBe(true);
      if (t > 1.2) {
        expect([piece.x, piece.y]).toEqual([x, y]);
        expect(piece.angle).toBe(0);
      }
    });
    // The stars start once the first piece has landed (0.5 s); the first one rises 0.15 s later.
    if (t >= 1) expect(root.children.some((c) => c.name === "effectsNode" && c.active)).toBe(true);
  },
});
