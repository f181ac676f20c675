import { Component } from "../core/Component";
import { director } from "../core/Director";
import { clamp } from "../core/math";
import { Node } from "../core/Node";
import { registerComponent } from "../core/registry";
import { CAPTURE } from "../events/TouchRouter";
import type { Touch } from "../events/Touch";

interface Drag {
  id: number;
  startX: number;
  startOffset: number;
  startTime: number;
  dragging: boolean;
}

interface Scroll {
  from: number;
  to: number;
  time: number;
  duration: number;
}

/** Fast at first, slowing to a stop. */
const easeOut = (p: number): number => 1 - (1 - p) ** 3;

/**
 * Pages side by side in a content node, one page as wide as the view. Paged by
 * `scrollToPage` or by swiping: a drag that moves further than `dragThreshold`
 * takes the touch from whatever it began on (a button in a page gets a cancel
 * and never clicks), and on release turns the page when it covered
 * `pageTurnThreshold` of the width or was a quick flick, else springs back.
 *
 * Node events, each with the page view: "scroll-began", "scrolling" (every
 * frame of motion), "scroll-ended", and "page-turning" once a move ends on
 * another page than the last one announced.
 */
export class PageView extends Component {
  /** Holds the pages; found as a child "content" (or "view/content") or made on load when not set. */
  content: Node | null = null;
  /** Touches outside the view's rectangle skip its pages. */
  clipsTouches = true;
  /** The renderer clips the view's drawing to its rectangle. */
  clipsDrawing = true;
  dragThreshold = 12;
  /** Share of the page width a drag must cover to turn the page. */
  pageTurnThreshold = 0.2;
  /** Seconds of the scroll that follows a swipe. */
  pageTurnDuration = 0.3;

  private _current = 0;
  private _announced = 0;
  private _offset = 0;
  private _scroll: Scroll | null = null;
  private _drag: Drag | null = null;
  private _moving = false;

  get takesTouches(): boolean {
    return true;
  }

  onLoad(): void {
    this.ensureContent();
    this.layoutPages();
  }

  onEnable(): void {
    const n = this.node;
    n.on(Node.EventType.TOUCH_START + CAPTURE, this.onStart, this);
    n.on(Node.EventType.TOUCH_MOVE + CAPTURE, this.onMove, this);
    n.on(Node.EventType.TOUCH_END + CAPTURE, this.onEnd, this);
    n.on(Node.EventType.TOUCH_CANCEL + CAPTURE, this.onEnd, this);
  }

  onDisable(): void {
    this.node.targetOff(this);
    this._drag = null;
  }

  // ---- pages ------------------------------------------------------------

  getPages(): Node[] {
    const c = this.ensureContent();
    return c ? c.children.filter((p) => p.isValid) : [];
  }

  addPage(page: Node): void {
    const c = this.ensureContent();
    if (!c) return;
    c.addChild(page);
    this.layoutPages();
  }

  removePage(page: Node): void {
    if (page.parent !== this.content) return;
    page.removeFromParent();
    this.afterPagesChanged();
  }

  removeAllPages(): void {
    for (const p of this.getPages()) p.removeFromParent();
    this.afterPagesChanged();
  }

  getCurrentPageIndex(): number {
    return this._current;
  }

  /** Jumps to a page without motion. */
  setCurrentPageIndex(index: number): void {
    this.scrollToPage(index, 0);
  }

  /**
   * Moves to page `index` (brought into range) over `seconds`, eased; the
   * current index is the target from the call on.
   */
  scrollToPage(index: number, seconds = 0.3): void {
    const count = this.getPages().length;
    if (count === 0) return;
    this._current = clamp(Math.floor(Number.isFinite(index) ? index : 0), 0, count - 1);
    this._drag = null;
    const target = this._current * this.pageWidth();
    if (!(seconds > 0) || target === this._offset) {
      this._scroll = null;
      if (target !== this._offset) {
        this.began();
        this.setOffset(target);
      }
      this.ended();
      return;
    }
    this.began();
    this._scroll = { from: this._offset, to: target, time: 0, duration: seconds };
  }

  update(dt: number): void {
    this.layoutPages();
    const s = this._scroll;
    if (!s) return;
    s.time += dt;
    const p = Math.min(1, s.time / s.duration);
    this.setOffset(s.from + (s.to - s.from) * easeOut(p));
    if (p >= 1) {
      this._scroll = null;
      this.ended();
    }
  }

  // ---- swiping ------------------------------------------------------------

  private onStart(touch: Touch): void {
    if (this._drag) return;
    this._drag = { id: touch.getID(), startX: touch.getLocationX(), startOffset: this._offset, startTime: director.totalTime, dragging: false };
  }

  private onMove(touch: Touch): void {
    const d = this._drag;
    if (!d || d.id !== touch.getID()) return;
    const dx = touch.getLocationX() - d.startX;
    if (!d.dragging) {
      if (Math.abs(dx) < this.dragThreshold) return;
      d.dragging = true;
      d.startOffset = this._offset;
      d.startX = touch.getLocationX() - Math.sign(dx) * this.dragThreshold;
      this._scroll = null;
      if (touch.target !== this.node) touch.claim(this.node);
      this.began();
    }
    const max = Math.max(0, (this.getPages().length - 1) * this.pageWidth());
    let offset = d.startOffset - (touch.getLocationX() - d.startX);
    // Past either end the pages follow the finger at half speed.
    if (offset < 0) offset /= 2;
    else if (offset > max) offset = max + (offset - max) / 2;
    this.setOffset(offset);
  }

  private onEnd(touch: Touch): void {
    const d = this._drag;
    if (!d || d.id !== touch.getID()) return;
    this._drag = null;
    if (!d.dragging) return;
    const dx = touch.getLocationX() - d.startX;
    const quick = director.totalTime - d.startTime < 0.25 && Math.abs(dx) >= this.dragThreshold * 2;
    const turn = Math.abs(dx) >= this.pageWidth() * this.pageTurnThreshold || quick;
    const next = turn ? this._current + (dx < 0 ? 1 : -1) : this._current;
    const count = this.getPages().length;
    this._current = clamp(next, 0, Math.max(0, count - 1));
    const target = this._current * this.pageWidth();
    if (target === this._offset) this.ended();
    else this._scroll = { from: this._offset, to: target, time: 0, duration: this.pageTurnDuration };
  }

  // ---- helpers ------------------------------------------------------------

  private ensureContent(): Node | null {
    if (this.content && this.content.isValid) return this.content;
    const n = this.node as Node | undefined;
    if (!n) return null;
    this.content = n.getChildByName("content") ?? n.getChildByPath("view/content");
    if (!this.content) {
      this.content = new Node("content");
      n.addChild(this.content);
    }
    return this.content;
  }

  private pageWidth(): number {
    if (this.node.width > 0) return this.node.width;
    const first = this.getPages()[0];
    return first && first.width > 0 ? first.width : 1;
  }

  private layoutPages(): void {
    const c = this.content;
    if (!c || !c.isValid) return;
    const w = this.pageWidth();
    let i = 0;
    for (const p of c.children) {
      if (!p.isValid) continue;
      p.x = i++ * w;
      p.y = 0;
    }
    c.x = 0 - this._offset;
  }

  private setOffset(offset: number): void {
    this._offset = offset;
    this.layoutPages();
    this.node.emit("scrolling", this);
  }

  private afterPagesChanged(): void {
    const count = this.getPages().length;
    if (this._current > count - 1) this.scrollToPage(Math.max(0, count - 1), 0);
    this.layoutPages();
  }

  private began(): void {
    if (this._moving) return;
    this._moving = true;
    this.node.emit("scroll-began", this);
  }

  private ended(): void {
    if (this._moving) {
      this._moving = false;
      this.node.emit("scroll-ended", this);
    }
    if (this._current !== this._announced) {
      this._announced = this._current;
      this.node.emit("page-turning", this);
    }
  }
}

registerComponent("PageView", PageView, {
  content: { label: "Content", tooltip: "The node that holds the pages" },
  dragThreshold: { label: "Drag threshold", tooltip: "Distance a finger moves before a swipe begins" },
  pageTurnThreshold: { label: "Page turn threshold", tooltip: "Share of the width a swipe covers to turn the page" },
  pageTurnDuration: { label: "Page turn duration" },
});
