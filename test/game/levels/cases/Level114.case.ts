import { expect } from "vitest";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 115,
  prefab: "Level114",
  winTipDelay: 1.2,
  // Along the tail pad's lower row: 3 of its 6 cells.
  win: [{ on: "eraseNode1", path: [{ x: -110, y: -40 }, { x: 110, y: -40 }] }],
  // A plain pad, which hides nothing.
  wrong: { on: "eraseNode3", path: [{ x: -110, y: 0 }, { x: 110, y: 0 }] },
  revealed: (root, t) => {
    expect(child(root, "eraseNode1").active).toBe(false);
    if (t < 0.9) {
      // The other pads are whole again and still there; the duckling has not come yet.
      expect(shown(root, "eraseNode2", "eraseNode3", "yaZiNode")).toEqual([true, true, false]);
    } else {
      // From 1.2 s every layer is gone and the duckling swims where its pad was.
      expect(shown(root, "eraseNode2", "eraseNode3", "yaZiNode")).toEqual([false, false, true]);
      expect(child(root, "yaZiNode").opacity).toBe(255);
      // The family picture (440 wide) stays whole inside the 720-wide screen.
      const mother = child(root, "mother");
      expect(mother.x).toBe(-130);
      expect(mother.x - 220).toBeGreaterThanOrEqual(-360);
      expect(child(root, "rainbow").opacity).toBe(255);
    }
  },
});
