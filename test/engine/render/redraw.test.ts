import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, type Node } from "../../../src/engine";
import { CachedUnderlay } from "../../../src/engine/render/CachedUnderlay";
import { CanvasRenderer } from "../../../src/engine/render/CanvasRenderer";
import { SpriteFrame } from "../../../src/engine/render/SpriteFrame";
import { Sprite } from "../../../src/engine/ui/Sprite";
import { box, runScene } from "../ui/uiScene";
import { fakeCanvas, installFakeDocument, type FakeCanvas } from "./fakeCanvas";

const opaque = SpriteFrame.fromDraw("opaque", 8, 8, () => undefined, { opaque: true });
const clear = SpriteFrame.fromDraw("clear", 8, 8, () => undefined);

function picture(parent: Node, name: string, x: number, y: number, w: number, h: number, frame = clear): Node {
  const n = box(parent, name, x, y, w, h);
  n.addComponent(Sprite).spriteFrame = frame;
  return n;
}

/** The canvas renderer over a fake 720 by 1280 canvas, recording which nodes each frame draws. */
describe("the canvas renderer draws each pixel about once", () => {
  let main: FakeCanvas;
  let renderer: CanvasRenderer;
  let drawn: string[];
  let restoreDocument: () => void;

  beforeEach(() => {
    restoreDocument = installFakeDocument();
    drawn = [];
    vi.spyOn(Sprite.prototype, "render").mockImplementation(function (this: Sprite, _ctx, node) {
      drawn.push(node.name);
    });
  });

  afterEach(() => {
    renderer.dispose();
    director.renderer = null;
    vi.restoreAllMocks();
    restoreDocument();
  });

  function start(build: (canvas: Node) => void): Node {
    const canvas = runScene(build);
    main = fakeCanvas("main", 720, 1280);
    renderer = new CanvasRenderer(main as unknown as HTMLCanvasElement, director.screen);
    director.renderer = renderer;
    return canvas;
  }

  function frame(change?: () => void): { nodes: string[]; fills: number; images: string[]; repainted: number } {
    change?.();
    drawn = [];
    main.ctx.take();
    const pixels = renderer.stats.pixels;
    director.tick(1 / 60);
    const calls = main.ctx.take();
    return { nodes: drawn, fills: calls.filter((c) => c === "fill").length, images: calls.filter((c) => c.startsWith("image")), repainted: renderer.stats.pixels - pixels };
  }

  it.each<[string, (background: Node) => void, boolean, boolean]>([
    ["an opaque picture over all of it", () => undefined, false, false],
    ["a translucent one", (b) => (b.opacity = 200), true, true],
    ["a turned one", (b) => (b.angle = 5), true, true],
    // Covered where the repaint is: passed over there.
    ["one over only part of it", (b) => b.setContentSize(720, 600), true, false],
    ["one without a known opaque picture", (b) => (b.getComponent(Sprite)!.spriteFrame = clear), true, true],
  ])("passes over a backdrop under %s, on a whole frame and on a partial one", (_name, shape, shows, showsInPart) => {
    let background!: Node;
    let item!: Node;
    start((c) => {
      picture(c, "backdrop", 0, 0, 720, 1680, opaque);
      background = picture(c, "background", 0, 0, 720, 1280, opaque);
      item = picture(c, "item", 0, 0, 100, 100);
    });
    shape(background);
    renderer.invalidate();
    const whole = frame();
    expect(whole.nodes.includes("backdrop")).toBe(shows);
    expect(whole.nodes).toEqual(expect.arrayContaining(["background", "item"]));
    // The background fill lies under the backdrop, itself opaque, in every case.
    expect(whole.fills).toBe(0);
    const partial = frame(() => (item.x += 50));
    expect(partial.nodes.includes("backdrop")).toBe(showsInPart);
    expect(partial.nodes).toContain("item");
  });

  it("keeps what lies under a turning node while it shows, and draws below it again only where that changed", () => {
    let rays!: Node;
    let under!: Node;
    start((c) => {
      picture(c, "background", 0, 0, 720, 1280, opaque);
      under = picture(c, "under", 0, 100, 60, 60);
      picture(c, "far", 0, -500, 60, 60);
      rays = picture(c, "rays", 0, 100, 300, 300);
      rays.addComponent(CachedUnderlay);
      picture(c, "trophy", 0, 100, 80, 80);
    });
    // A whole frame draws everything and keeps what lies under the turning node's disc; turns put it back.
    const keeping = frame(() => renderer.invalidate());
    expect(keeping.nodes).toEqual(["background", "under", "far", "rays", "trophy"]);
    const turn = () => (rays.angle += 10);
    const reused = frame(turn);
    expect(reused.nodes).toEqual(["rays", "trophy"]);
    expect(reused.images).toHaveLength(1);
    expect(reused.fills).toBe(0);
    // Something below moves within the disc: there the kept picture is stale, so it is drawn as usual.
    const moved = frame(() => {
      turn();
      under.x += 20;
    });
    expect(moved.nodes).toEqual(["background", "under", "rays", "trophy"]);
    expect(frame(turn).nodes).toEqual(["background", "under", "rays", "trophy"]);
    // A change below outside the disc is drawn where it is, as without a kept picture.
    frame(() => (under.active = false));
    const still = frame(turn);
    expect(still.nodes).not.toContain("far");
    // Once the node is gone, the scene is drawn as usual.
    rays.active = false;
    frame();
    const after = frame(() => (under.active = true));
    expect(after.nodes).toEqual(["background", "under", "trophy"]);
    expect(after.images).toHaveLength(0);
  });

  // A 400 by 400 opaque panel in the middle (canvas pixels 160 to 560 across), a 50 by 50 item
  // under it and one over it; each case changes something after a whole frame.
  it.each<[string, (n: Record<"under" | "panel" | "over", Node>) => void, string[]]>([
    ["a change wholly under the panel draws nothing", (n) => (n.under.x += 20), []],
    ["one under a panel moving off it is drawn", (n) => ((n.under.x += 20), (n.panel.x += 300)), ["background", "under", "panel", "over"]],
    ["one over the panel is drawn", (n) => (n.over.x += 20), ["panel", "over"]],
    // Its old place showed it last frame: there the panel is drawn again.
    ["one brought from over the panel to under it is drawn", (n) => n.over.setSiblingIndex(1), ["panel"]],
  ])("%s", (_name, change, nodes) => {
    const n = {} as Record<"under" | "panel" | "over", Node>;
    start((c) => {
      picture(c, "background", 0, 0, 720, 1280, opaque);
      n.under = picture(c, "under", 0, 0, 50, 50);
      n.panel = picture(c, "panel", 0, 0, 400, 400, opaque);
      n.over = picture(c, "over", 0, 100, 50, 50);
    });
    frame(() => renderer.invalidate());
    const skipped = renderer.stats.skipped;
    const after = frame(() => change(n));
    expect(after.nodes).toEqual(nodes);
    expect(renderer.stats.skipped - skipped).toBe(nodes.length === 0 ? 1 : 0);
  });

  it("repaints only the part of a change outside the panel, and all of it once the panel is gone", () => {
    let under!: Node;
    let panel!: Node;
    start((c) => {
      picture(c, "background", 0, 0, 720, 1280, opaque);
      // 175 to 225 units right of the middle: 15 of its 54 pixels across (its 50, grown by 2 each side) lie right of the panel.
      under = picture(c, "under", 200, 0, 50, 50);
      panel = picture(c, "panel", 0, 0, 400, 400, opaque);
    });
    frame(() => renderer.invalidate());
    const partly = frame(() => (under.y += 10));
    expect(partly.nodes).toEqual(["background", "under", "panel"]);
    expect(partly.repainted).toBe(27 * 64);
    panel.active = false;
    frame();
    expect(frame(() => (under.y += 10)).repainted).toBe(54 * 64);
  });

  it("draws a change under a picture drawn after the kept underlay's node where the kept picture shows it", () => {
    let rays!: Node;
    let under!: Node;
    let cover!: Node;
    start((c) => {
      picture(c, "background", 0, 0, 720, 1280, opaque);
      under = picture(c, "under", 0, 100, 60, 60);
      rays = picture(c, "rays", 0, 100, 300, 300);
      rays.addComponent(CachedUnderlay);
      cover = picture(c, "cover", 0, 100, 120, 120, opaque);
    });
    frame(() => renderer.invalidate());
    frame(() => (under.x += 10));
    // The cover goes: where it was, the kept picture holds the item where it stood; it is drawn there instead.
    expect(frame(() => (cover.x += 300)).nodes).toContain("under");
  });
});
