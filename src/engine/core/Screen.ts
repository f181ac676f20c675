import { EventBus } from "../events/EventBus";
import type { Size } from "./math";

/** The design area of an app that names none: portrait, for phones held upright. */
export const DEFAULT_DESIGN: Readonly<Size> = { width: 720, height: 1280 };

/**
 * Maps the window to design units. The whole design area (720 by 1280 unless
 * the app sets its own) is always visible; the longer side of the window grows
 * the visible area (a tall phone sees 720 by 1500).
 */
export class Screen {
  private design: Size = { ...DEFAULT_DESIGN };
  readonly events = new EventBus();
  private frame: Size = { width: 720, height: 1280 };
  private visible: Size = { width: 720, height: 1280 };
  private factor = 1;

  get designWidth(): number {
    return this.design.width;
  }

  get designHeight(): number {
    return this.design.height;
  }

  /** Each app sets its own design area once, before its first scene (a landscape app 1280 by 720). */
  setDesignSize(width: number, height: number): void {
    if (!(width > 0 && height > 0)) return;
    this.design = { width, height };
    this.setFrameSize(this.frame.width, this.frame.height);
  }

  /** Sets the window size in CSS pixels (or any unit; only the ratio and the scale matter). */
  setFrameSize(width: number, height: number): void {
    if (!(width > 0 && height > 0)) return;
    this.frame = { width, height };
    this.factor = Math.min(width / this.designWidth, height / this.designHeight);
    this.visible = { width: width / this.factor, height: height / this.factor };
    this.events.emit("resize", this.visible);
  }

  /** Sets the visible size directly in design units (tests). */
  setVisibleSize(width: number, height: number): void {
    this.setFrameSize(width, height);
  }

  get frameSize(): Size {
    return { ...this.frame };
  }

  /** Window size in design units. */
  get visibleSize(): Size {
    return { ...this.visible };
  }

  /** Window pixels per design unit. */
  get scale(): number {
    return this.factor;
  }

  /** Window point (y down, pixels) to design units (origin bottom-left, y up). */
  toDesign(px: number, py: number): { x: number; y: number } {
    return { x: px / this.factor, y: this.visible.height - py / this.factor };
  }
}
