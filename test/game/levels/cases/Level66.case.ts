/*
 * Wiping the bag wins unless the stroke runs on to the pigeon, and the card is then followed along
 * two straight legs, down and then sideways.
 */
import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";
import { BAG, PIGEON } from "../../../../content/textures/levels/art/level66";

export default defineCase({
  display: 27,
  prefab: "Level66",
  winTipDelay: 1,
  // Across the bag's middle row: 3 of its 9 cells.
  win: [{ on: "eraseNode1", path: [{ x: -100, y: 0 }, { x: 100, y: 0 }] }],
  // Across the bag and up to the pigeon.
  wrong: { on: "eraseNode1", path: [{ x: -100, y: 0 }, { x: 100, y: 0 }, { x: PIGEON.x - BAG.x, y: PIGEON.y - BAG.y }] },
  revealed: (root, t) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "touNode1", "touNode2")).toEqual([false, true, false, true]);
    const card = child(root, "cradNode");
    expect(card.zIndex).toBe(10);
    if (t < 1.2) {
      expect([card.x, card.angle]).toEqual([BAG.x, 0]);
      // Linear in t, to within 0.5: at t = 0.6 the card is halfway from BAG.y to -310.
      expect(card.y).toBeCloseTo(BAG.y + ((-310 - BAG.y) * t) / 1.2, 0);
    } else {
      expect(card.y).toBe(-310);
      // The clamp holds x at 450 from t = 3.2 on.
      expect(card.x).toBeCloseTo(BAG.x + ((450 - BAG.x) * Math.min(1, (t - 1.2) / 2)), 0);
    }
  },
});
