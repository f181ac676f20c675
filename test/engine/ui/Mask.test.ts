/*
 * Checks that a mask's stencil grows by small pieces and that vector drawing records its commands
 * with the right style. A mask keeps its shapes in a stencil and passes each new one to a surface
 * made by a replaceable factory, which the first test swaps for a recorder. The factory is global,
 * so it is set back to null after each stencil test. Graphics keeps a list of commands instead,
 * each with its own path, colour and line width.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, instantiate } from "../../../src/engine";
import { setStencilSurfaceFactory, type StencilSurface } from "../../../src/engine/render/stencilSurface";
import { Graphics } from "../../../src/engine/ui/Graphics";
import { Mask } from "../../../src/engine/ui/Mask";
import { shapeCount } from "../../../src/engine/ui/path";
import { box, runScene } from "./uiScene";

function maskScene(): Mask {
  let mask!: Mask;
  runScene((canvas) => {
    mask = box(canvas, "mask", 0, 0, 720, 1280).addComponent(Mask);
  });
  return mask;
}

/** A stroke as a rubbing layer paints it: a circle at the first point, then one segment per point. */
function rub(mask: Mask, points: number): void {
  mask.stencilCircle(0, 0, 40);
  // The circle stands for the first point, so the loop starts at 1 and a stroke of n points makes
  // n shapes.
  for (let i = 1; i < points; i++) mask.stencilLine(i - 1, i - 1, i, i, 80);
}

describe("Mask stencil", () => {
  beforeEach(() => director.reset());
  afterEach(() => setStencilSurfaceFactory(null));

  it("hands each new circle or segment to the buffer once, never the growing stroke", () => {
    const painted: number[] = [];
    const surface: StencilSurface = {
      paint: (_kind, path) => painted.push(shapeCount(path)),
      // Clearing is logged as -1, which no shape count can be, so it stands apart from paints in
      // the same list.
      clear: () => painted.push(-1),
      dispose: () => undefined,
    };
    setStencilSurfaceFactory(() => surface);
    const mask = maskScene();
    rub(mask, 100);
    expect(painted).toHaveLength(100);
    // If the whole stroke were handed over at every step, the counts would run 1, 2, 3 up to 100.
    expect(painted.every((n) => n === 1)).toBe(true);
    expect(mask.stencil.shapeCount).toBe(100);
    mask.clearStencil();
    expect(painted.at(-1)).toBe(-1);
    expect(mask.stencil.isEmpty).toBe(true);
  });

  it("continues a polyline drawn with lineTo and stroke one segment at a time", () => {
    const mask = maskScene();
    const g = mask.stencil;
    g.lineWidth = 80;
    g.moveTo(0, 0);
    for (let i = 1; i <= 5; i++) {
      g.lineTo(i * 10, 0);
      // The path is stroked after every lineTo without a new moveTo. Each stroke must add only the
      // newest segment: repainting the earlier ones would give 1 + 2 + 3 + 4 + 5 = 15 shapes, not
      // 5.
      g.stroke();
    }
    expect([g.shapeCount, g.paintCount]).toEqual([5, 5]);
  });

  it("costs far below 0.05 ms a stroke step headless, for the mask and for vector drawing", () => {
    const mask = maskScene();
    const g = mask.node.addComponent(Graphics);
    const steps = 20000;
    const t0 = performance.now();
    // Each round draws one segment into the mask and one into the Graphics, so the time per step
    // covers both. Starting at 1 gives 19999 segments. If a step went over all earlier ones, the
    // time per step would grow with the count.
    for (let i = 1; i < steps; i++) {
      mask.stencilLine(i - 1, 0, i, 0, 80);
      g.moveTo(i - 1, 0);
      g.lineTo(i, 0);
      g.stroke();
    }
    const perStep = (performance.now() - t0) / steps;
    expect(perStep).toBeLessThan(0.02);
    expect(mask.stencil.shapeCount).toBe(steps - 1);
  });

  it("gives a copy its own empty stencil", () => {
    const mask = maskScene();
    rub(mask, 3);
    const copy = instantiate(mask.node).getComponent(Mask)!;
    // The scene leaves inverted alone, so true is the default, and the copy has it too; the three
    // shapes stay with the first mask.
    expect(copy.inverted).toBe(true);
    expect(copy.stencil.isEmpty).toBe(true);
    expect(mask.stencil.shapeCount).toBe(3);
  });
});

describe("Graphics", () => {
  beforeEach(() => director.reset());

  it("records fills and strokes with the style of the moment until cleared", () => {
    let g!: Graphics;
    runScene((canvas) => {
      g = box(canvas, "debug", 0, 0, 100, 100).addComponent(Graphics);
    });
    g.fillColor = { r: 216, g: 18, b: 18, a: 255 };
    g.rect(-40, -40, 80, 80);
    g.fill();
    g.lineWidth = 4;
    g.stroke();
    // The colour changes after the fill was recorded, and that fill must still report 216.
    g.fillColor = { r: 0, g: 0, b: 0, a: 255 };
    // Fill and stroke both use the one rectangle path, each with the line width at its own moment:
    // 1 before the change and 4 after.
    expect(g.commands.map((c) => [c.kind, c.path.length, c.color.r, c.lineWidth])).toEqual([
      ["fill", 1, 216, 1],
      ["stroke", 1, 0, 4],
    ]);
    g.circle(0, 0, 10);
    g.fill();
    // The circle starts a new path after the stroke; otherwise the rectangle would be filled again
    // with it.
    expect(g.commands[2]!.path).toEqual([{ op: "circle", x: 0, y: 0, r: 10 }]);
    g.clear();
    expect(g.commands).toEqual([]);
  });
});
