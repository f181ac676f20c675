import type { Director } from "../engine/core/Director";
import type { CanvasFit } from "./fitCanvas";

/**
 * Turns pointer events on the canvas (fingers and the mouse alike, each
 * pointer with its own id) into touches in design units: origin at the
 * bottom-left of the visible area, y up.
 */
export function bindPointerInput(canvas: HTMLCanvasElement, fit: CanvasFit, director: Director): () => void {
  const down = new Set<number>();
  const toDesign = (e: PointerEvent): { x: number; y: number } => {
    const r = fit.rect;
    const vis = director.screen.visibleSize;
    return { x: ((e.clientX - r.left) / r.width) * vis.width, y: (1 - (e.clientY - r.top) / r.height) * vis.height };
  };
  const send = (phase: "start" | "move" | "end" | "cancel", e: PointerEvent): void => {
    const p = toDesign(e);
    director.touch(phase, e.pointerId, p.x, p.y);
  };
  const onDown = (e: PointerEvent): void => {
    if (e.pointerType === "mouse" && e.button !== 0) return;
    e.preventDefault();
    down.add(e.pointerId);
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; its up still arrives on the canvas.
    }
    send("start", e);
  };
  const onMove = (e: PointerEvent): void => {
    if (!down.has(e.pointerId)) return;
    e.preventDefault();
    send("move", e);
  };
  const onUp = (e: PointerEvent): void => {
    if (!down.delete(e.pointerId)) return;
    e.preventDefault();
    send("end", e);
  };
  const onCancel = (e: PointerEvent): void => {
    if (!down.delete(e.pointerId)) return;
    send("cancel", e);
  };
  const noMenu = (e: Event): void => e.preventDefault();
  // One signal takes every listener off again.
  const bound = new AbortController();
  const on = { signal: bound.signal };
  canvas.addEventListener("pointerdown", onDown, on);
  canvas.addEventListener("pointermove", onMove, on);
  canvas.addEventListener("pointerup", onUp, on);
  canvas.addEventListener("pointercancel", onCancel, on);
  canvas.addEventListener("lostpointercapture", onCancel, on);
  canvas.addEventListener("contextmenu", noMenu, on);
  return () => bound.abort();
}
