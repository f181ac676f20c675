import { Component, director, registerComponent, segmentMeetsRect, type Node, type Rect, type Touch, type Vec2 } from "../../../../../engine";
import { Graphics } from "../../../../../engine/ui/Graphics";
import type { Label } from "../../../../../engine/ui/Label";
import type { Mask } from "../../../../../engine/ui/Mask";
import { platform } from "../../../../../engine/platform";
import { OperationData } from "../../../../Data/OperationData";
import { wiredMask, writeWiredLabel } from "./rubWiring";

/** Side of a hit-grid cell, and the width of what a stroke rubs away. */
const CELL = 80;
const BRUSH_RADIUS = CELL / 2;
/** Colour of the hit cells when `calcDebugger` paints them. */
const DEBUG_CELL = { r: 216, g: 18, b: 18, a: 255 };

/** One cell of the hit grid: its rectangle (lower-left corner, size) in the layer's space, and whether a stroke hit it. */
export interface EraseCell {
  rect: Rect;
  isHit: boolean;
}

/**
 * The cells of a w by h layer, 80 by 80 each, column by column from the
 * layer's lower-left corner; the last column or row may reach past the layer.
 */
export function buildHitGrid(width: number, height: number): EraseCell[] {
  const cells: EraseCell[] = [];
  for (let x = 0; x < width; x += CELL) {
    for (let y = 0; y < height; y += CELL) {
      cells.push({ rect: { x: x - width / 2, y: y - height / 2, width: CELL, height: CELL }, isHit: false });
    }
  }
  return cells;
}

/**
 * Hit cells over all cells in whole percent, rounded up, in whole numbers
 * only: a rounded quotient could land one off at a threshold (7 of 100 is 7,
 * not 8). No cells at all counts as nothing rubbed.
 */
export function rubbedShare(hit: number, total: number): number {
  if (!(total > 0)) return 0;
  const scaled = hit * 100;
  const rest = scaled % total;
  return (scaled - rest) / total + (rest > 0 ? 1 : 0);
}

function strictlyInside(p: Vec2, r: Rect): boolean {
  return p.x > r.x && p.x < r.x + r.width && p.y > r.y && p.y < r.y + r.height;
}

/** The line a progress label shows for a rubbed share. */
export function rubbedText(share: number): string {
  return "已经刮开了 " + share + "%";
}

/** A rubbed surface made untouched again: its stencil and debug drawing cleared; gives a fresh grid for its size. */
export function freshRub(surface: Node, mask: Mask | null): EraseCell[] {
  mask?.clearStencil();
  surface.getComponent(Graphics)?.clear();
  return buildHitGrid(surface.width, surface.height);
}

function anyHit(cells: readonly EraseCell[]): boolean {
  for (const c of cells) if (c.isHit) return true;
  return false;
}

/** The rubbed share of a grid now, in whole percent. */
export function gridShare(cells: readonly EraseCell[]): number {
  let hit = 0;
  for (const cell of cells) if (cell.isHit) hit++;
  return rubbedShare(hit, cells.length);
}

/**
 * Rubs a stroke on to `p`: the stroke's first point stamps a dot into the stencil and hits the
 * cells it lies strictly inside, every later point a segment from the previous point (80 units
 * wide, round ends) hitting every cell it meets. `points` holds the stroke's last point, which
 * becomes `p` (a point of its own, so the caller may reuse `p`); a move allocates nothing. Returns
 * how many cells were newly hit.
 */
export function rubStroke(points: Vec2[], p: Vec2, mask: Mask | null, cells: readonly EraseCell[]): number {
  const prev = points[points.length - 1];
  let newly = 0;
  if (!prev) {
    points.push({ x: p.x, y: p.y });
    mask?.stencilCircle(p.x, p.y, BRUSH_RADIUS);
    for (const cell of cells) {
      if (cell.isHit || !strictlyInside(p, cell.rect)) continue;
      cell.isHit = true;
      newly++;
    }
    return newly;
  }
  mask?.stencilLine(prev.x, prev.y, p.x, p.y, CELL);
  if (gridShape(cells)) newly = hitAlongGrid(cells, prev, p);
  else {
    for (const cell of cells) {
      if (cell.isHit || !segmentMeetsRect(prev, p, cell.rect)) continue;
      cell.isHit = true;
      newly++;
    }
  }
  prev.x = p.x;
  prev.y = p.y;
  return newly;
}

/** The shape of the grid last asked about, kept so that a move asks nothing new of the same grid. */
const shape = { cells: null as readonly EraseCell[] | null, length: 0, left: 0, bottom: 0, cols: 0, rows: 0 };

/** True when the cells are a grid as `buildHitGrid` lays it out; `shape` then holds its layout. */
function gridShape(cells: readonly EraseCell[]): boolean {
  if (shape.cells === cells && shape.length === cells.length) return shape.rows > 0;
  shape.cells = cells;
  shape.length = cells.length;
  shape.rows = 0;
  const first = cells[0]?.rect;
  if (!first || first.width !== CELL || first.height !== CELL) return false;
  let rows = 0;
  while (rows < cells.length && cells[rows]!.rect.x === first.x) rows++;
  if (cells.length % rows !== 0) return false;
  const cols = cells.length / rows;
  const last = cells[cells.length - 1]!.rect;
  if (last.x !== first.x + (cols - 1) * CELL || last.y !== first.y + (rows - 1) * CELL) return false;
  shape.left = first.x;
  shape.bottom = first.y;
  shape.cols = cols;
  shape.rows = rows;
  return true;
}

/** Slack for rounding, so that a segment along a cell's edge still counts both cells beside it. */
const EDGE = 1e-6;

function yAt(a: Vec2, b: Vec2, x: number): number {
  return a.x === b.x ? a.y : a.y + ((b.y - a.y) * (x - a.x)) / (b.x - a.x);
}

/**
 * Hits the cells of the grid in `shape` that a segment meets, walking column by column along the
 * segment only the rows its stretch in that column spans (so a move costs what it crosses, not
 * the layer's cell count). Returns how many were newly hit.
 */
function hitAlongGrid(cells: readonly EraseCell[], a: Vec2, b: Vec2): number {
  const g = shape;
  let newly = 0;
  const lo = Math.min(a.x, b.x) - EDGE;
  const hi = Math.max(a.x, b.x) + EDGE;
  const first = Math.max(0, Math.ceil((lo - g.left) / CELL) - 1);
  const last = Math.min(g.cols - 1, Math.floor((hi - g.left) / CELL));
  for (let c = first; c <= last; c++) {
    const xa = Math.max(lo, g.left + c * CELL);
    const xb = Math.min(hi, g.left + (c + 1) * CELL);
    if (xa > xb) continue;
    const y0 = a.x === b.x ? a.y : yAt(a, b, Math.max(xa, Math.min(a.x, b.x)));
    const y1 = a.x === b.x ? b.y : yAt(a, b, Math.min(xb, Math.max(a.x, b.x)));
    const r0 = Math.max(0, Math.ceil((Math.min(y0, y1) - EDGE - g.bottom) / CELL) - 1);
    const r1 = Math.min(g.rows - 1, Math.floor((Math.max(y0, y1) + EDGE - g.bottom) / CELL));
    for (let r = r0; r <= r1; r++) {
      const cell = cells[c * g.rows + r]!;
      if (cell.isHit || !segmentMeetsRect(a, b, cell.rect)) continue;
      cell.isHit = true;
      newly++;
    }
  }
  return newly;
}

/**
 * One rub-out layer of a level picture. Every stroke the play screen relays is
 * painted into the stencil of its inverted mask (the picture vanishes where
 * the finger passed) and marks the cells of its hit grid; at each lift it
 * sets `eraseErrorBoo`: a target layer (`eraseBoo`) is right once rubbed to
 * its threshold, a distractor layer while it stays below it.
 */
export class Erase extends Component {
  eraseMaskNode: Node | null = null;
  eraseImgNode: Node | null = null;
  eraseProportion = 0;
  eraseBoo = false;
  id = 0;
  progerss: Label | null = null;

  /** The current stroke, in the layer's space. */
  tempDrawPoints: Vec2[] = [];
  polygonPointsList: EraseCell[] = [];
  calcDebugger = false;
  /** The layer is in its required state (as of the last lift or reset). */
  eraseErrorBoo = false;

  private _warnedEmpty = false;
  /** The share the label shows, so a move that rubs no new cell writes no new text. */
  private _shownShare = -1;
  /** The touch in the layer's space, reused by every move. */
  private readonly _at: Vec2 = { x: 0, y: 0 };

  start(): void {
    this.reset();
    director.on("eraseReset", this.reset, this);
    director.on("eraseCloseAll", this.onCloseTargets, this);
    director.on("eraseCloseAll1", this.onCloseDistractors, this);
    director.on("eraseCloseAll2", this.onCloseAll, this);
    director.on("eraseResetYes", this.onResetTargets, this);
    director.on("eraseResetNo", this.onResetDistractors, this);
    director.on("touchBeginHandler", this.touchStartEvent, this);
    director.on("touchMoveHandler", this.touchMoveEvent, this);
    director.on("touchEndHandler", this.touchEndEvent, this);
  }

  /** The rubbed share now, in whole percent. */
  get share(): number {
    return gridShare(this.polygonPointsList);
  }

  reset(): void {
    this.tempDrawPoints = [];
    this.polygonPointsList = freshRub(this.node, this.mask());
    this.showShare(0);
    if (this.polygonPointsList.length === 0 && !this._warnedEmpty) {
      this._warnedEmpty = true;
      platform.log.warn(`Erase "${this.node.path}": ${this.node.width} x ${this.node.height} has no cells; its share stays 0`);
    }
    this.eraseErrorBoo = !this.eraseBoo;
    OperationData.instance.erasePlayBoo = false;
  }

  touchStartEvent(touch: Touch): void {
    this.paint(this.toLayer(touch));
  }

  touchMoveEvent(touch: Touch): void {
    this.paint(this.toLayer(touch));
    if (this.calcDebugger) this.paintHitCells();
    this.showShare(this.share);
  }

  touchEndEvent(_touch?: Touch): void {
    this.tempDrawPoints = [];
    const s = this.share;
    this.eraseErrorBoo = this.eraseBoo ? s >= this.eraseProportion : s < this.eraseProportion;
  }

  private onCloseTargets(): void {
    if (this.eraseBoo) this.node.active = false;
  }

  private onCloseDistractors(): void {
    if (!this.eraseBoo) this.node.active = false;
  }

  private onCloseAll(): void {
    this.node.active = false;
  }

  private onResetTargets(): void {
    if (this.eraseBoo) this.reset();
  }

  private onResetDistractors(): void {
    if (!this.eraseBoo) this.reset();
  }

  /** The touch in the layer's space, without making new objects: a move is on the hot path. */
  private toLayer(touch: Touch): Vec2 {
    const m = this.node.worldMatrix();
    const det = m.a * m.d - m.b * m.c;
    const x = touch.getLocationX() - m.tx;
    const y = touch.getLocationY() - m.ty;
    this._at.x = (m.d * x - m.c * y) / det;
    this._at.y = (m.a * y - m.b * x) / det;
    return this._at;
  }

  private paint(p: Vec2): void {
    const first = this.tempDrawPoints.length === 0;
    const cells = this.polygonPointsList;
    const newly = rubStroke(this.tempDrawPoints, p, this.mask(), cells);
    // A stroke counts as play once it has rubbed any cell of the layer (a first dot: a new one).
    if (first ? newly > 0 : anyHit(cells)) OperationData.instance.erasePlayBoo = true;
  }

  private paintHitCells(): void {
    const g = this.getComponent(Graphics);
    if (!g) return;
    g.fillColor = { ...DEBUG_CELL };
    for (const cell of this.polygonPointsList) {
      if (!cell.isHit) continue;
      g.rect(cell.rect.x, cell.rect.y, cell.rect.width, cell.rect.height);
      g.fill();
    }
  }

  private mask(): Mask | null {
    return wiredMask(this, this.eraseMaskNode, "遮罩节点");
  }

  private showShare(share: number): void {
    if (share === this._shownShare && this.progerss?.isValid) return;
    this._shownShare = share;
    writeWiredLabel(this, this.progerss, rubbedText(share), "遮罩百分比显示");
  }
}

registerComponent("Erase", Erase, {
  eraseMaskNode: { label: "遮罩节点" },
  eraseImgNode: { label: "图片" },
  eraseProportion: { label: "擦除比例" },
  eraseBoo: { label: "是否可擦除" },
  id: { label: "id" },
  progerss: { label: "遮罩百分比显示" },
});
