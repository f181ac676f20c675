/*
 * Sets progress on a bar and reads the width of the node that shows it, which is the total length
 * times the progress. One test names the sprite and length itself, the other leaves both to be
 * found.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, instantiate } from "../../../src/engine";
import { ProgressBar } from "../../../src/engine/ui/ProgressBar";
import { Sprite } from "../../../src/engine/ui/Sprite";
import { box, runScene } from "./uiScene";

describe("ProgressBar", () => {
  beforeEach(() => director.reset());

  it("sets the bar width to total length times progress, kept within 0..1", () => {
    let bar!: ProgressBar;
    runScene((canvas) => {
      const frame = box(canvas, "loading", 0, 0, 500, 30);
      const fill = box(frame, "bar", -250, 0, 500, 30);
      fill.anchorX = 0;
      bar = frame.addComponent(ProgressBar);
      bar.barSprite = fill.addComponent(Sprite);
      // The length of 400 differs from the node's width of 500, so the widths below show which of
      // the two is used.
      bar.totalLength = 400;
    });
    const width = (): number => bar.barSprite!.node.width;
    // NaN needs a case of its own: Math.min and Math.max pass it on, and the width would become
    // NaN too.
    for (const [given, kept] of [
      [0.25, 0.25],
      [1.5, 1],
      [-2, 0],
      [Number.NaN, 0],
    ] as const) {
      bar.progress = given;
      expect(bar.progress).toBe(kept);
      expect(width()).toBe(400 * kept);
    }
    bar.progress = 0.5;
    const copy = instantiate(bar.node).getComponent(ProgressBar)!;
    expect(copy.progress).toBe(0.5);
  });

  it("takes the bar node's width as total length and a child named bar when unset", () => {
    let bar!: ProgressBar;
    runScene((canvas) => {
      const frame = box(canvas, "loading", 0, 0, 500, 30);
      box(frame, "bar", -250, 0, 300, 30).anchorX = 0;
      bar = frame.addComponent(ProgressBar);
    });
    bar.progress = 0.5;
    // Half of the child's 300 is 150; taking the frame's 500 would have given 250.
    expect(bar.node.getChildByName("bar")!.width).toBe(150);
  });
});
