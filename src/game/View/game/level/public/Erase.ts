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

/** The rubbed share of a grid now, in whole percent. */
export function gridShare(cells: readonly EraseCell[]): number {
  let hit = 0;
  for (const cell of cells) if (cell.isHit) hit++;
  return rubbedShare(hit, cells.length);
}

/**
 * Adds `p` to a stroke and rubs it out: the first point stamps a dot into the stencil and hits
 * the cells it lies strictly inside, every later point a segment from the previous point
 * (80 units wide, round ends) hitting every cell it meets. Returns how many cells were newly hit.
 */
export function rubStroke(points: Vec2[], p: Vec2, mask: Mask | null, cells: readonly EraseCell[]): number {
  const prev = points[points.length - 1];
  points.push(p);
  let newly = 0;
  if (!prev) {
    mask?.stencilCircle(p.x, p.y, BRUSH_RADIUS);
    for (const cell of cells) {
      if (cell.isHit || !strictlyInside(p, cell.rect)) continue;
      cell.isHit = true;
      newly++;
    }
    return newly;
  }
  mask?.stencilLine(prev.x, prev.y, p.x, p.y, CELL);
  for (const cell of cells) {
    if (cell.isHit || !segmentMeetsRect(prev, p, cell.rect)) continue;
    cell.isHit = true;
    newly++;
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
    this.mask()?.clearStencil();
    this.tempDrawPoints = [];
    this.polygonPointsList = [];
    this.writeLabel("已经刮开了 0%");
    this.getComponent(Graphics)?.clear();
    this.polygonPointsList = buildHitGrid(this.node.width, this.node.height);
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
    this.writeLabel("已经刮开了 " + this.share + "%");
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

  private toLayer(touch: Touch): Vec2 {
    return this.node.convertToNodeSpaceAR(touch.getLocation());
  }

  private paint(p: Vec2): void {
    const first = this.tempDrawPoints.length === 0;
    const cells = this.polygonPointsList;
    const newly = rubStroke(this.tempDrawPoints, p, this.mask(), cells);
    // A stroke counts as play once it has rubbed any cell of the layer (a first dot: a new one).
    if (first ? newly > 0 : cells.some((c) => c.isHit)) OperationData.instance.erasePlayBoo = true;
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

  private writeLabel(text: string): void {
    writeWiredLabel(this, this.progerss, text, "遮罩百分比显示");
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
