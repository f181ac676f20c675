/*
 * Tests which parts of the canvas DamageTracker asks to repaint between two frames. A recorder
 * takes the renderer's place, so each director tick runs the tracker on the scene and stores a
 * result of full, partial with rectangles, or none. Tests change the scene, tick once and compare
 * the newest result with expected pixel rectangles. The tracker compares against the frame before,
 * so a test must first tick until nothing is outstanding.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, type Node, type Scene } from "../../../src/engine";
import { DamageTracker, type Damage } from "../../../src/engine/render/DamageTracker";
import { overlaps, type PixelRect } from "../../../src/engine/render/pixelRect";
import { SpriteFrame } from "../../../src/engine/render/SpriteFrame";
import { Label } from "../../../src/engine/ui/Label";
import { Mask } from "../../../src/engine/ui/Mask";
import { Sprite } from "../../../src/engine/ui/Sprite";
import { box, runScene } from "../ui/uiScene";

/** Stands in for the canvas renderer: a 720 by 1280 canvas at one pixel per unit, recording each frame's damage. */
class DamageRecorder {
  readonly frames: Damage[] = [];
  readonly tracker = new DamageTracker();
  width = 720;
  height = 1280;
  render(scene: Scene): void {
    // Maps scene units, with y pointing up, to pixels, with y pointing down, hence the negative d
    // and the offset by the height. At full size y = 940 lands on pixel row 1280 - 940 = 340; on a
    // canvas of half the size both scales are halved.
    const base = { a: this.width / 720, b: 0, c: 0, d: -this.height / 1280, tx: 0, ty: this.height };
    this.frames.push(this.tracker.collect(scene, base, this.width, this.height));
  }
  get last(): Damage {
    return this.frames[this.frames.length - 1]!;
  }
}

/** The pixels of a w by h box centred at (x, y) of the centred canvas node. */
function pixels(x: number, y: number, w: number, h: number): PixelRect {
  // The canvas centre is pixel (360, 640). The item at (-200, 300) sized 100 by 80 thus covers x
  // 110 to 210 and y 300 to 380.
  return { x0: 360 + x - w / 2, y0: 640 - y - h / 2, x1: 360 + x + w / 2, y1: 640 - y + h / 2 };
}

/**
 * Tells whether a frame repaints the whole rectangle; larger repaints pass as well, so a separate
 * check is needed against painting too much.
 */
function covered(d: Damage, r: PixelRect): boolean {
  if (d.kind === "full") return true;
  if (d.kind === "none") return false;
  // Each expected rectangle lies wholly inside one repainted rectangle.
  return d.rects.some((q) => q.x0 <= r.x0 && q.y0 <= r.y0 && q.x1 >= r.x1 && q.y1 >= r.y1);
}

function sprite(n: Node): Sprite {
  return n.addComponent(Sprite);
}

describe("change tracking for the renderer", () => {
  let rec: DamageRecorder;
  let canvas: Node;
  let item: Node;
  let child: Node;
  let label: Label;
  let layer: Node;
  let bystander: PixelRect;

  beforeEach(() => {
    director.reset();
    rec = new DamageRecorder();
    canvas = runScene((c) => {
      item = box(c, "item", -200, 300, 100, 80);
      sprite(item);
      // Positions are relative to the parent: (0, 60) inside the item puts the child's centre at
      // (-200, 360), the place the expectations below use.
      child = box(item, "child", 0, 60, 40, 40);
      sprite(child);
      const text = box(c, "text", 0, 0, 200, 50);
      label = text.addComponent(Label);
      label.string = "Hi";
      layer = box(c, "layer", 0, -400, 300, 200);
      layer.addComponent(Mask);
      sprite(box(layer, "picture", 0, 0, 300, 200));
      sprite(box(c, "corner", 300, 580, 60, 60));
    });
    // Sits in the top right corner, away from the other boxes, so a repaint touching it shows that
    // the damage was too wide.
    bystander = pixels(300, 580, 60, 60);
    director.renderer = rec;
    director.tick(1 / 60);
    // The first frame has nothing to compare with and must be drawn in full.
    expect(rec.last.kind).toBe("full");
    // A second, unchanged tick leaves each test starting from a settled state.
    director.tick(1 / 60);
  });

  it("draws nothing in a frame in which nothing changed, hidden nodes included", () => {
    expect(rec.last.kind).toBe("none");
    item.active = false;
    // Hiding the item causes damage of its own, so it gets its own tick; only the later changes to
    // the hidden child are judged.
    director.tick(1 / 60);
    child.x = 30;
    child.opacity = 10;
    director.tick(1 / 60);
    expect(rec.last.kind).toBe("none");
  });

  const frame = SpriteFrame.fromDraw("dot", 8, 8, () => undefined);
  // Each row gives a change and the rectangles it must repaint. The expectation is a function
  // because it runs after the tick, when the label's width may have changed with its text. Moves
  // need the old place too, or the former picture would stay on the canvas.
  it.each<[string, () => void, () => PixelRect[]]>([
    ["a move: old and new place", () => (item.x += 150), () => [pixels(-200, 300, 100, 80), pixels(-50, 300, 100, 80)]],
    ["a parent's move: the child's old and new place", () => (item.y -= 100), () => [pixels(-200, 360, 40, 40), pixels(-200, 260, 40, 40)]],
    ["a scale", () => (item.scale = 2), () => [pixels(-200, 300, 200, 160)]],
    ["an opacity", () => (item.opacity = 100), () => [pixels(-200, 300, 100, 80)]],
    ["a colour", () => (item.color = { r: 255, g: 0, b: 0, a: 255 }), () => [pixels(-200, 300, 100, 80)]],
    ["hiding: the old place", () => (item.active = false), () => [pixels(-200, 300, 100, 80), pixels(-200, 360, 40, 40)]],
    ["a destroyed node: the old place", () => item.destroy(), () => [pixels(-200, 300, 100, 80), pixels(-200, 360, 40, 40)]],
    ["a draw order change", () => (child.zIndex = -1), () => [pixels(-200, 360, 40, 40)]],
    ["a sprite frame", () => (child.getComponent(Sprite)!.spriteFrame = frame), () => [pixels(-200, 360, 40, 40)]],
    ["a disabled component", () => (child.getComponent(Sprite)!.enabled = false), () => [pixels(-200, 360, 40, 40)]],
    ["a label's text", () => (label.string = "Hello there"), () => [pixels(0, 0, label.node.width, 50)]],
    ["a label's outline", () => (label.outlineWidth = 3), () => [pixels(0, 0, label.node.width, 50)]],
  ])("repaints %s, and nothing far from it", (_name, change, expected) => {
    // Rows may use item, child and label because beforeEach has rebuilt them by the time the
    // change runs.
    change();
    director.tick(1 / 60);
    const d = rec.last;
    expect(d.kind).toBe("partial");
    for (const r of expected()) expect(covered(d, r), JSON.stringify(r)).toBe(true);
    // Repainting too much would still look right on screen, so it has to be ruled out separately.
    if (d.kind === "partial") expect(d.rects.some((q) => overlaps(q, bystander))).toBe(false);
  });

  it("repaints a stencil stroke where it was painted, not the whole masked layer", () => {
    const mask = layer.getComponent(Mask)!;
    mask.stencilCircle(0, 0, 10);
    director.tick(1 / 60);
    // The first piece may show the layer differently as a whole.
    expect(covered(rec.last, pixels(0, -400, 300, 200))).toBe(true);
    // The stroke runs from x = -100 to -60 at width 20, which gives a 40 by 20 box centred at -80
    // inside the layer, whose own centre is at y = -400.
    mask.stencilLine(-100, 0, -60, 0, 20);
    director.tick(1 / 60);
    const d = rec.last;
    expect(d.kind).toBe("partial");
    expect(covered(d, pixels(-80, -400, 40, 20))).toBe(true);
    // The summed area must stay below 6,000 pixels. The stroke's box has 800 and the whole layer
    // 60,000, so repainting the layer would fail clearly.
    if (d.kind === "partial") expect(d.rects.reduce((s, r) => s + (r.x1 - r.x0) * (r.y1 - r.y0), 0)).toBeLessThan(100 * 60);
  });

  it("draws everything after a resize, on a new scene, and when more than most of the canvas changed", () => {
    // Only the canvas size changes here, not the scene: every old pixel position is void, so a
    // full redraw is needed.
    rec.width = 360;
    rec.height = 640;
    director.tick(1 / 60);
    expect(rec.last.kind).toBe("full");
    // Covers the entire canvas, so the tracker should give up on rectangles and report a full
    // frame.
    sprite(box(canvas, "backdrop", 0, 0, 720, 1280));
    director.tick(1 / 60);
    expect(rec.last.kind).toBe("full");
    director.loadScene("UiTest");
    director.tick(1 / 60);
    expect(rec.last.kind).toBe("full");
    director.tick(1 / 60);
    // After a full redraw the tracker must have taken over the new scene as its baseline, or it
    // would go on repainting an unchanged picture.
    expect(rec.last.kind).toBe("none");
  });
});
