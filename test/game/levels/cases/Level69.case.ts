/*
 * A stroke right across the clutter wins, and the reveal expects music showing and a running
 * animation.
 */
import { expect } from "vitest";
import { Animation } from "../../../../src/engine/anim";
import { child, defineCase, shown } from "../levelCase";

export default defineCase({
  display: 64,
  prefab: "Level69",
  winTipDelay: 1,
  // Across the clutter: 3 of its 9 cells.
  win: [{ on: "eraseNode1", path: [{ x: -110, y: 0 }, { x: 110, y: 0 }] }],
  wrong: { on: "eraseNode1", path: [{ x: -110, y: 0 }, { x: -60, y: 0 }] },
  revealed: (root) => {
    expect(shown(root, "eraseNode1", "yinYueNode")).toEqual([false, true]);
    // A missing component or state throws here, which also fails the case.
    expect(child(root, "dainNode").getComponent(Animation)!.getAnimationState("level69_bounce")!.isPlaying).toBe(true);
  },
});
