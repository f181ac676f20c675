/*
 * Drives erase layers in a headless scene and checks which grid cells a stroke hits, the share
 * shown, the stencil shapes and the judge flag. The helper scene builds and loads the layers, and
 * stroke sends the touch events over the director, so no GameUi is needed. A begin or move marks
 * cells, a lift turns the share of hit cells into the flag, and the erase events reset or hide
 * layers by kind. The grid, share and segment functions are also tested directly. The harness must
 * exist before scene is called, which beforeEach sees to.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { eraseLayer } from "../../../content/prefabs/common/eraseLayer";
import { director, Scene, Touch, type Vec2 } from "../../../src/engine";
import { nodeFromData, node } from "../../../src/engine/assets";
import { createHarness, type Harness } from "../../../src/engine/headless";
import { Mask } from "../../../src/engine/ui";
import { OperationData } from "../../../src/game/Data/OperationData";
import { segmentMeetsRect } from "../../../src/engine";
import { buildHitGrid, Erase, rubbedShare, rubStroke } from "../../../src/game/View/game/level/public/Erase";
import { beginGameRun } from "../../../src/game/GameRegistry";

// Layers sit at the scene's origin, so a layer's own space is world space and points read as cells:
// a 200 by 100 layer has columns from -100, -20 and 60 and rows from -50 and 30.

let h: Harness;
/**
 * Grows with each stroke so that separate strokes carry different touch ids.
 */
let nextId = 0;

interface LayerOptions {
  name?: string;
  width?: number;
  height?: number;
  /**
   * True makes the layer a target, which has to be rubbed; false makes it a distractor, which has
   * to be left alone.
   */
  eraseBoo?: boolean;
  /**
   * The threshold in whole percent of the cells, 50 when not given.
   */
  eraseProportion?: number;
  y?: number;
  active?: boolean;
}

/**
 * Loads a scene with one holder node per layer and returns the Erase components in the order of
 * the arguments. Layers without a y lie on top of each other, so one stroke rubs them all.
 */
function scene(...layers: LayerOptions[]): Erase[] {
  director.registerScene("EraseFixture", () => {
    const s = new Scene("EraseFixture");
    layers.forEach((l, i) => {
      const name = l.name ?? "layer" + i;
      const w = l.width ?? 200;
      const hgt = l.height ?? 100;
      const data = eraseLayer({ name, x: 0, y: l.y ?? 0, width: w, height: hgt, eraseBoo: l.eraseBoo ?? true, eraseProportion: l.eraseProportion ?? 50, active: l.active, picture: node("pic", { width: w, height: hgt }) });
      // Layers are authored as children of a prefab's root.
      s.addChild(nodeFromData(node("holder" + i, {}, data)));
    });
    return s;
  });
  h.loadScene("EraseFixture");
  return layers.map((l, i) => h.find(`holder${i}/${l.name ?? "layer" + i}`).getComponent(Erase)!);
}

/** A finger through `points`, relayed to the layers as the play screen relays it. */
function stroke(points: Vec2[], lift = true): void {
  const first = points[0]!;
  const t = new Touch(++nextId, first.x, first.y);
  director.emit("touchBeginHandler", t);
  for (const p of points.slice(1)) {
    // The old place must be saved before the new one is set, because a move stands for the segment
    // between the two.
    t._prev = t._loc;
    t._loc = { x: p.x, y: p.y };
    director.emit("touchMoveHandler", t);
  }
  if (lift) director.emit("touchEndHandler", t);
}

/**
 * Gives the indexes of the hit cells. They count up a column first: in a 200 by 100 layer 0 is the
 * lower left cell, 1 the one above it and 2 the lowest of the next column.
 */
const hitCells = (e: Erase): number[] => e.polygonPointsList.flatMap((c, i) => (c.isHit ? [i] : []));
const labelOf = (e: Erase): string => e.progerss!.string;
const stencilOf = (e: Erase) => e.eraseMaskNode!.getComponent(Mask)!.stencil;

beforeEach(() => {
  h = createHarness();
  beginGameRun();
});
afterEach(() => h.dispose());

describe("hit grid and rubbed share", () => {
  it("lays 80-unit cells column by column from the lower-left corner, the last ones reaching past the layer", () => {
    const cells = buildHitGrid(200, 100);
    // 200 / 80 is 2.5 and 100 / 80 is 1.25, rounded up to 3 columns and 2 rows. The last column
    // runs from 60 to 140 although the layer ends at 100.
    expect(cells.map((c) => [c.rect.x, c.rect.y])).toEqual([[-100, -50], [-100, 30], [-20, -50], [-20, 30], [60, -50], [60, 30]]);
    expect(cells.every((c) => c.rect.width === 80 && c.rect.height === 80 && !c.isHit)).toBe(true);
    // 720 / 80 = 9 columns by 1280 / 80 = 16 rows.
    expect(buildHitGrid(720, 1280)).toHaveLength(144);
    expect(buildHitGrid(80, 80)).toHaveLength(1);
    expect(buildHitGrid(0, 100)).toHaveLength(0);
  });

  // The rows 11 of 20, 7 of 25 and 7 of 100 guard against rounding up a floating-point product: 7
  // / 25 * 100 gives slightly more than 28 and would become 29. The last row keeps 0 of 0 from
  // becoming NaN.
  it.each([
    [1, 144, 1],
    [1, 6, 17],
    [11, 20, 55],
    [7, 25, 28],
    [7, 100, 7],
    [144, 144, 100],
    [0, 6, 0],
    [0, 0, 0],
  ])("%i of %i cells is %i percent, rounded up in whole numbers", (hit, total, share) => {
    expect(rubbedShare(hit, total)).toBe(share);
  });

  // Points and segments treat edges differently: a tap on the line x = -20 belongs to no cell,
  // while a segment that only touches an edge hits the cells on both sides. Two of six cells are
  // 33.3 percent, shown as 34. The label is written on a move, so a tap leaves it at 0%.
  it.each<[string, Vec2[], number[], string]>([
    ["a tap hits the cell that holds it, and writes no label", [{ x: 10, y: 10 }], [2], "已经刮开了 0%"],
    ["a tap on a grid line hits nothing", [{ x: -20, y: 10 }], [], "已经刮开了 0%"],
    ["a stroke wandering inside one cell hits only that cell", [{ x: -90, y: -40 }, { x: -30, y: -40 }, { x: -30, y: 20 }, { x: -90, y: 20 }], [0], "已经刮开了 17%"],
    ["a stroke across a vertical grid line hits both cells at once", [{ x: -50, y: -10 }, { x: 10, y: -10 }], [0, 2], "已经刮开了 34%"],
    ["a segment ending on a cell's edge hits that cell too", [{ x: -50, y: -10 }, { x: -50, y: 30 }], [0, 1], "已经刮开了 34%"],
    ["a repeated point adds nothing", [{ x: -50, y: -10 }, { x: -50, y: -10 }], [0], "已经刮开了 17%"],
  ])("%s", (_what, points, cells, label) => {
    const [layer] = scene({});
    stroke(points);
    expect(hitCells(layer!)).toEqual(cells);
    expect(labelOf(layer!)).toBe(label);
    // The first point paints one shape and every move one more, even a move that does not change
    // the place.
    expect(stencilOf(layer!).shapeCount).toBe(points.length);
  });

  // The segments include one along the grid line x = -200, one along y = 0, a single point, one
  // with both ends outside, one that misses the grid and one that leaves across the right edge.
  it("a move hits exactly the cells its segment meets, walking only the cells along it", () => {
    const segments: [Vec2, Vec2][] = [
      [{ x: -350, y: -630 }, { x: 350, y: 630 }],
      [{ x: 200, y: 600 }, { x: -300, y: -500 }],
      [{ x: -200, y: -640 }, { x: -200, y: 640 }],
      [{ x: -360, y: 0 }, { x: 360, y: 0 }],
      [{ x: -120, y: -40 }, { x: 40, y: 120 }],
      [{ x: 40, y: 40 }, { x: 40, y: 40 }],
      [{ x: -500, y: -900 }, { x: 500, y: 900 }],
      [{ x: -500, y: 50 }, { x: -400, y: 60 }],
      [{ x: 359.5, y: -10 }, { x: 361, y: 700 }],
    ];
    for (const [a, b] of segments) {
      const walked = buildHitGrid(720, 1280);
      // The start point is copied so that the comparison below uses its original values whatever
      // happens to the list.
      rubStroke([{ ...a }], b, null, walked);
      // The expected result tests all 144 cells one by one, which is slow but does not depend on
      // how the walk picks its cells.
      const all = buildHitGrid(720, 1280).map((c) => segmentMeetsRect(a, b, c.rect));
      expect(walked.map((c) => c.isHit), JSON.stringify([a, b])).toEqual(all);
    }
  });

  it("paints a circle at the first point and one segment per move into the stencil", () => {
    const [layer] = scene({});
    const mask = layer!.eraseMaskNode!.getComponent(Mask)!;
    expect(mask.inverted).toBe(true);
    stroke([{ x: 0, y: 0 }, { x: 40, y: 0 }, { x: 80, y: 0 }]);
    expect(stencilOf(layer!).shapeCount).toBe(3);
    expect(OperationData.instance.erasePlayBoo).toBe(true);
  });

  // A width of 0 gives no columns and so no cells. The share stays 0, which still reaches the
  // threshold 0, and the warning is not repeated after a reset.
  it("counts a layer without cells as nothing rubbed and says so once", () => {
    const [layer] = scene({ width: 0, height: 100, eraseBoo: true, eraseProportion: 0 });
    stroke([{ x: 0, y: 0 }, { x: 30, y: 0 }]);
    director.emit("eraseReset");
    stroke([{ x: 0, y: 0 }, { x: 30, y: 0 }]);
    expect(layer!.share).toBe(0);
    expect(labelOf(layer!)).toBe("已经刮开了 0%");
    expect(layer!.eraseErrorBoo).toBe(true);
    expect(h.warnings.filter((w) => w.includes("has no cells"))).toHaveLength(1);
  });
});

describe("judge flag at the lift", () => {
  // One hit cell of six is 17 percent.
  it.each([
    ["target, threshold 0, nothing rubbed", true, 0, [], true],
    ["distractor, threshold 0, nothing rubbed", false, 0, [], false],
    ["target rubbed to exactly its threshold", true, 17, [{ x: 10, y: 10 }], true],
    ["distractor rubbed to exactly its threshold", false, 17, [{ x: 10, y: 10 }], false],
    ["target below its threshold", true, 18, [{ x: 10, y: 10 }], false],
    ["distractor below its threshold", false, 18, [{ x: 10, y: 10 }], true],
  ] as [string, boolean, number, Vec2[], boolean][])("%s", (_what, eraseBoo, eraseProportion, points, right) => {
    const [layer] = scene({ eraseBoo, eraseProportion });
    // Before any lift the flag depends on the kind alone: false for a target, true for a
    // distractor.
    expect(layer!.eraseErrorBoo).toBe(!eraseBoo);
    const t = new Touch(1, 500, 500);
    if (points.length > 0) stroke(points);
    else director.emit("touchEndHandler", t);
    expect(layer!.eraseErrorBoo).toBe(right);
    expect(layer!.tempDrawPoints).toEqual([]);
  });

  it("adds hit cells up over strokes until a reset", () => {
    const [layer] = scene({ eraseProportion: 30 });
    stroke([{ x: 10, y: 10 }]);
    expect(layer!.eraseErrorBoo).toBe(false);
    // The first tap hits cell 2, 17 percent and below 30; this one hits cell 4, which makes 34 in
    // total.
    stroke([{ x: 70, y: 10 }]);
    expect(layer!.eraseErrorBoo).toBe(true);
    expect(layer!.share).toBe(34);
  });
});

describe("erase events", () => {
  it("eraseReset clears every layer: label, stencil, grid and flags", () => {
    const [target, distractor] = scene({ name: "t", eraseBoo: true }, { name: "d", eraseBoo: false, eraseProportion: 10 });
    stroke([{ x: -50, y: -10 }, { x: 10, y: -10 }]);
    // Both layers got the same two cells, and 34 percent is over the distractor's threshold of 10.
    expect(distractor!.eraseErrorBoo).toBe(false);
    director.emit("eraseReset");
    for (const l of [target!, distractor!]) {
      expect(labelOf(l)).toBe("已经刮开了 0%");
      expect(stencilOf(l).isEmpty).toBe(true);
      expect(hitCells(l)).toEqual([]);
    }
    expect([target!.eraseErrorBoo, distractor!.eraseErrorBoo]).toEqual([false, true]);
    expect(OperationData.instance.erasePlayBoo).toBe(false);
  });

  // A layer hidden after it has loaded still hears the events, so its cells and flag go on
  // changing while its node is inactive.
  it("hidden targets keep answering touches, and eraseResetNo resets only the distractors", () => {
    const [target, distractor] = scene({ name: "t", eraseBoo: true, eraseProportion: 30 }, { name: "d", eraseBoo: false, eraseProportion: 10 });
    director.emit("eraseCloseAll");
    expect([target!.node.active, distractor!.node.active]).toEqual([false, true]);
    stroke([{ x: -50, y: -10 }, { x: 10, y: -10 }]);
    expect(target!.eraseErrorBoo).toBe(true);
    director.emit("eraseResetNo");
    expect(hitCells(distractor!)).toEqual([]);
    expect(hitCells(target!)).toEqual([0, 2]);
    expect(target!.node.active).toBe(false);
    director.emit("eraseCloseAll2");
    expect(distractor!.node.active).toBe(false);
  });

  // Hiding and resetting are separate: a layer that is only hidden keeps its cells and label, and
  // one that is reset stays visible here.
  it.each<[string, string[], string[]]>([
    ["eraseReset", [], ["t", "d"]],
    ["eraseCloseAll", ["t"], []],
    ["eraseCloseAll1", ["d"], []],
    ["eraseCloseAll2", ["t", "d"], []],
    ["eraseResetYes", [], ["t"]],
    ["eraseResetNo", [], ["d"]],
  ])("%s hides %j and resets %j, by kind", (event, hidden, reset) => {
    const layers = scene({ name: "t", eraseBoo: true }, { name: "d", eraseBoo: false, eraseProportion: 10 });
    stroke([{ x: -50, y: -10 }, { x: 10, y: -10 }]);
    director.emit(event);
    for (const l of layers) {
      const name = l.node.name;
      expect(l.node.active).toBe(!hidden.includes(name));
      expect(hitCells(l)).toEqual(reset.includes(name) ? [] : [0, 2]);
      expect(labelOf(l)).toBe(reset.includes(name) ? "已经刮开了 0%" : "已经刮开了 34%");
    }
  });

  // Hits are counted without the stencil, so the flag still turns true. Only the missing mask is
  // reported, and neither the reset nor the second stroke repeats it.
  it("a layer wired without its mask or share label says so once and still judges", () => {
    const [layer] = scene({ eraseProportion: 30 });
    layer!.eraseMaskNode = null;
    layer!.progerss = null;
    stroke([{ x: -50, y: -10 }, { x: 10, y: -10 }]);
    director.emit("eraseReset");
    stroke([{ x: -50, y: -10 }, { x: 10, y: -10 }]);
    expect(layer!.eraseErrorBoo).toBe(true);
    expect(h.warnings).toEqual(['Erase "holder0/layer0": 遮罩节点 is not set']);
  });

  // Until its node is first active the layer has not set itself up, so even a distractor's flag is
  // still false. Activation and one frame give it the starting value true, and from then on it
  // hears strokes.
  it("a layer that starts hidden ignores everything until it is first shown", () => {
    const [layer] = scene({ active: false, eraseBoo: false });
    stroke([{ x: -50, y: -10 }, { x: 10, y: -10 }]);
    expect(layer!.eraseErrorBoo).toBe(false);
    expect(hitCells(layer!)).toEqual([]);
    layer!.node.active = true;
    h.frames(1);
    expect(layer!.eraseErrorBoo).toBe(true);
    stroke([{ x: -50, y: -10 }, { x: 10, y: -10 }]);
    expect(hitCells(layer!)).toEqual([0, 2]);
  });
});
