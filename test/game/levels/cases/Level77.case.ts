/*
 * Defines a level where the glass has to go and the chime has to stay, so the wrong stroke is the
 * one that runs on across the chime.
 */
import { expect } from "vitest";
import { Animation } from "../../../../src/engine/anim";
import { child, defineCase } from "../levelCase";

export default defineCase({
  display: 74,
  prefab: "Level77",
  winTipDelay: 0.3,
  // Across the glass: 3 of its 12 cells.
  win: [{ on: "eraseNode1", path: [{ x: -110, y: 0 }, { x: 110, y: 0 }] }],
  // On across the chime: 2 of its 8 cells.
  wrong: { path: [{ x: -260, y: -250 }, { x: 300, y: -250 }] },
  revealed: (root) => {
    expect(child(root, "eraseNode1").active).toBe(false);
    const chime = child(root, "eraseNode2");
    expect(chime.active).toBe(true);
    // The chime must be swinging, not merely visible; a missing component or state throws here.
    expect(chime.getComponent(Animation)!.getAnimationState("level77_swing")!.isPlaying).toBe(true);
  },
});
