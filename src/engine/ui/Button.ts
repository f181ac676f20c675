import { Component } from "../core/Component";
import { reportError } from "../core/errors";
import { Node } from "../core/Node";
import { registerComponent } from "../core/registry";
import type { Touch } from "../events/Touch";

/**
 * One handler a click calls: `handler` is a method of the component registered
 * as `component` on `target`, called as handler(touch, customEventData).
 */
export interface ClickEventHandler {
  target: Node | null;
  component: string;
  handler: string;
  customEventData?: string;
}

export type ButtonTransition = "none" | "scale";

/**
 * Takes the touches on its node's rectangle and clicks when a touch that began
 * on it is released inside it. While pressed the node grows a little. A button
 * that is not interactable still takes its touches (nothing behind it reacts)
 * but neither grows nor clicks.
 */
export class Button extends Component {
  interactable = true;
  transition: ButtonTransition = "scale";
  zoomScale = 1.1;
  /** Seconds the pressed zoom takes either way. */
  duration = 0.1;
  clickEvents: ClickEventHandler[] = [];

  private _touchId: number | null = null;
  private _baseX = 1;
  private _baseY = 1;
  private _zoom = 1;
  private _zoomFrom = 1;
  private _zoomTo = 1;
  private _zoomTime = 0;

  get takesTouches(): boolean {
    return true;
  }

  get pressed(): boolean {
    return this._touchId !== null;
  }

  onEnable(): void {
    const n = this.node;
    n.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    n.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    n.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    n.on(Node.EventType.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  onDisable(): void {
    this.node.targetOff(this);
    this.release();
    this.setZoom(1);
    this._zoomTo = this._zoomFrom = 1;
  }

  update(dt: number): void {
    if (this._touchId !== null && !this.interactable) this.release();
    if (this._zoom === this._zoomTo) return;
    this._zoomTime += dt;
    const p = this.duration > 0 ? Math.min(1, this._zoomTime / this.duration) : 1;
    this.setZoom(this._zoomFrom + (this._zoomTo - this._zoomFrom) * p);
  }

  private onTouchStart(touch: Touch): void {
    if (!this.interactable || this._touchId !== null) return;
    this._touchId = touch.getID();
    if (this._zoom === 1) {
      this._baseX = this.node.scaleX;
      this._baseY = this.node.scaleY;
    }
    this.zoomTowards(this.zoomScale);
  }

  private onTouchMove(touch: Touch): void {
    if (touch.getID() !== this._touchId) return;
    this.zoomTowards(this.node.hitTest(touch.getLocation()) ? this.zoomScale : 1);
  }

  private onTouchEnd(touch: Touch): void {
    if (touch.getID() !== this._touchId) return;
    this.release();
    if (this.interactable) this.click(touch);
  }

  private onTouchCancel(touch: Touch): void {
    if (touch.getID() === this._touchId) this.release();
  }

  private release(): void {
    this._touchId = null;
    this.zoomTowards(1);
  }

  private zoomTowards(target: number): void {
    const t = this.transition === "scale" ? target : 1;
    if (t === this._zoomTo) return;
    this._zoomFrom = this._zoom;
    this._zoomTo = t;
    this._zoomTime = 0;
  }

  private setZoom(z: number): void {
    if (z === this._zoom) return;
    this._zoom = z;
    this.node.setScale(this._baseX * z, this._baseY * z);
  }

  private click(touch: Touch): void {
    for (const h of this.clickEvents.slice()) callClickHandler(h, touch);
    if (this.node.isValid) this.node.emit("click", this);
  }
}

/** Calls one configured handler; a wrong name or a throwing handler is reported, and the other handlers still run. */
export function callClickHandler(h: ClickEventHandler, event: unknown): void {
  const where = `button handler ${h.component}.${h.handler}`;
  if (!h.target || !h.target.isValid) {
    reportError(where, new Error("the target node is missing or destroyed"));
    return;
  }
  const comp = h.target.getComponent(h.component);
  if (!comp) {
    reportError(where, new Error(`no component "${h.component}" on "${h.target.name}"`));
    return;
  }
  // Handlers are looked up by the name the data gives, so the component is read as a plain record.
  const fn = (comp as unknown as Record<string, unknown>)[h.handler];
  if (typeof fn !== "function") {
    reportError(where, new Error(`"${h.component}" has no method "${h.handler}"`));
    return;
  }
  try {
    (fn as (e: unknown, data: string) => void).call(comp, event, h.customEventData ?? "");
  } catch (err) {
    reportError(where, err);
  }
}

registerComponent("Button", Button, {
  interactable: { label: "Interactable", tooltip: "When off, the button takes touches but does not click" },
  transition: { label: "Transition", tooltip: "scale grows the button while pressed" },
  zoomScale: { label: "Zoom scale" },
  duration: { label: "Zoom duration" },
  clickEvents: { label: "Click events", tooltip: "Handlers called as handler(event, customEventData)" },
});
