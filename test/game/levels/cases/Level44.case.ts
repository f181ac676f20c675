import { expect } from "vitest";
import { Animation } from "../../../../src/engine/anim";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 45,
  prefab: "Level44",
  winTipDelay: 0.3,
  // Across both lenses: both of the fog's cells.
  win: [{ on: "eraseNode1", path: [{ x: -70, y: 10 }, { x: 70, y: 10 }] }],
  // Across the sum on the board: 4 of its 8 cells.
  wrong: { on: "eraseNode2", path: [{ x: -110, y: 0 }, { x: 110, y: 0 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "eraseNode2", "yanJIngNode")).toEqual([false, true, true]);
    expect(child(root, "yanJIngNode").getComponent(Animation)!.getAnimationState("level44_gleam")!.isPlaying).toBe(true);
  },
});
