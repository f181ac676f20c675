/*
 * Checks how a picture frame is built from SVG text and how a Sprite applies it to its node.
 * fromSvg reads the size from the markup and works out which rectangle is certain to be opaque,
 * giving null whenever that cannot be told. The Sprite tests then assign frames in a running scene
 * and compare node sizes under the different size modes.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, instantiate, setErrorSink } from "../../../src/engine";
import { SpriteFrame } from "../../../src/engine/render/SpriteFrame";
import { Sprite } from "../../../src/engine/ui/Sprite";
import { box, runScene } from "../ui/uiScene";

describe("SpriteFrame.fromSvg", () => {
  // Absolute sizes win over the viewBox, which fills in whatever is missing. With a width of 100
  // and a viewBox of 200 by 50, the height becomes 100 * 50 / 200 = 25. Percentages say nothing
  // without a container, so they count as missing.
  it.each([
    ["width and height", `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="1280"><rect/></svg>`, [720, 1280]],
    ["px units", `<svg width='64px' height='32px' viewBox="0 0 10 10">`, [64, 32]],
    ["the viewBox alone", `<?xml version="1.0"?><svg viewBox="0 0 300 150">`, [300, 150]],
    ["one side and the viewBox's shape", `<svg width="100" viewBox="0,0,200,50">`, [100, 25]],
    ["the viewBox when sizes are relative", `<svg width="100%" height="100%" viewBox="0 0 40 30">`, [40, 30]],
  ])("reads the size from %s", (_name, svg, [w, h]) => {
    const f = SpriteFrame.fromSvg("pic", svg);
    expect([f.width, f.height]).toEqual([w, h]);
    expect(f.source).toEqual({ kind: "svg", text: svg });
  });

  // The second argument is pasted into the root tag, for rows that need a viewBox or an opacity
  // there.
  const doc = (body: string, root = "") => `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="1680"${root}>${body}</svg>`;
  const whole = { x: 0, y: 0, width: 720, height: 1680 };
  // A rounded corner leaves the rectangle whose corners lie on its arcs: 1 - 1/√2 of the radius in.
  const k = 1 - Math.SQRT1_2;
  // Null is the cautious answer: any doubt about opacity, units or what is painted first gives up
  // the area. For the rounded corners k is about 0.293, so a radius of 40 moves each side in by
  // about 11.7: x goes from 20 to 31.7 and the width from 600 to 576.6. The stroke does not
  // enlarge the area.
  it.each([
    ["a full rectangle of a colour first", doc(`<rect width="720" height="1680" fill="#fdebd9"/><circle r="4"/>`), whole],
    ["a full rectangle of an opaque gradient, after its defs", doc(`<defs><linearGradient id="sky"><stop offset="0" stop-color="#fff"/></linearGradient></defs><rect width="100%" height="100%" fill="url(#sky)"/>`), whole],
    ["a viewBox of the document's size", doc(`<rect width="720" height="1680" fill="#fff"/>`, ` viewBox="0 0 720 1680"`), whole],
    ["a gradient with a stop opacity", doc(`<defs><linearGradient id="g"><stop stop-color="#fff" stop-opacity="0.5"/></linearGradient></defs><rect width="720" height="1680" fill="url(#g)"/>`), null],
    ["a rectangle short of the edge", doc(`<rect x="6" width="714" height="1680" fill="#fff"/>`), { x: 6, y: 0, width: 714, height: 1680 }],
    ["rounded corners", doc(`<rect x="20" y="10" width="600" height="1000" rx="40" fill="#fff" stroke="#000" stroke-width="6"/>`), { x: 20 + 40 * k, y: 10 + 40 * k, width: 600 - 80 * k, height: 1000 - 80 * k }],
    ["a translucent rectangle", doc(`<rect width="720" height="1680" fill="#fff" opacity="0.9"/>`), null],
    ["a translucent root", doc(`<rect width="720" height="1680" fill="#fff"/>`, ` opacity="0.5"`), null],
    ["a style sheet", doc(`<defs><style>rect { opacity: 0.5 }</style></defs><rect width="720" height="1680" fill="#fff"/>`), null],
    // The rectangle's numbers are in the viewBox's units, here a tenth of the document's.
    ["a scaling viewBox", doc(`<rect width="72" height="168" fill="#fff"/>`, ` viewBox="0 0 7200 16800"`), null],
    ["another shape first", doc(`<circle r="4"/><rect width="720" height="1680" fill="#fff"/>`), null],
    ["no fill", doc(`<rect width="720" height="1680" fill="none"/>`), null],
  ])("knows where a picture is opaque from %s", (_name, svg, area) => {
    const f = SpriteFrame.fromSvg("pic", svg);
    if (area) {
      // The inset for rounded corners is irrational, so the sides are compared approximately.
      for (const key of ["x", "y", "width", "height"] as const) expect(f.opaqueArea?.[key]).toBeCloseTo(area[key]);
    } else expect(f.opaqueArea).toBeNull();
    // Compared by identity: only rows that use the shared whole object expect the frame to be
    // opaque all over. The row that starts at x = 6 has an opaque area but does not count as
    // opaque.
    expect(f.opaque).toBe(area === whole);
  });

  it("reports an SVG without any size and keeps a 0 by 0 frame", () => {
    const errors: string[] = [];
    // The sink is global to the engine, so it is replaced again below and later errors no longer
    // reach this array.
    setErrorSink((ctx) => errors.push(ctx));
    const f = SpriteFrame.fromSvg("broken", "<svg><circle/></svg>");
    setErrorSink(() => undefined);
    // A broken picture is reported rather than thrown, which leaves a usable, empty frame.
    expect([f.width, f.height]).toEqual([0, 0]);
    expect(errors).toEqual([`sprite frame "broken"`]);
  });
});

describe("Sprite", () => {
  beforeEach(() => director.reset());

  it("keeps the node size in custom mode, takes the frame's in raw mode, and swaps frames at run time", () => {
    const small = SpriteFrame.fromDraw("small", 40, 20, () => undefined);
    const big = SpriteFrame.fromDraw("big", 400, 200, () => undefined);
    let custom!: Sprite;
    let raw!: Sprite;
    let sized!: Sprite;
    runScene((canvas) => {
      custom = box(canvas, "bg", 0, 0, 100, 100).addComponent(Sprite);
      raw = box(canvas, "icon", 0, 0, 100, 100).addComponent(Sprite);
      raw.sizeMode = "raw";
      // A node of 0 by 0 has no size of its own to keep, so it takes the frame's even though its
      // size mode is left at the default.
      sized = box(canvas, "unsized", 0, 0, 0, 0).addComponent(Sprite);
    });
    // Frames are assigned after the scene has started, so the resizing must come from the setter
    // and not only from loading.
    for (const s of [custom, raw, sized]) s.spriteFrame = small;
    expect([custom, raw, sized].map((s) => [s.node.width, s.node.height])).toEqual([
      [100, 100],
      [40, 20],
      [40, 20],
    ]);
    custom.spriteFrame = big;
    raw.spriteFrame = big;
    // After the swap the custom sprite still has its 100, while the raw one follows the new frame
    // from 40 to 400.
    expect([custom.node.width, raw.node.width]).toEqual([100, 400]);
    // The clone must share the same frame object, not hold a copy of it.
    expect(instantiate(raw.node).getComponent(Sprite)!.spriteFrame).toBe(big);
  });
});
