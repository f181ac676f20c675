import type { Screen } from "../engine/core/Screen";

export interface CanvasFit {
  /** The canvas's place on the page in CSS pixels, for mapping pointer positions. */
  readonly rect: { left: number; top: number; width: number; height: number };
  refit(): void;
  dispose(): void;
}

/**
 * Keeps the canvas as tall as the window and at most as wide as the screen's
 * design area allows (wider windows get bars on both sides), at the device
 * pixel ratio, and tells the screen its size. Taller windows see more height.
 */
export function fitCanvas(canvas: HTMLCanvasElement, screen: Screen): CanvasFit {
  const rect = { left: 0, top: 0, width: 0, height: 0 };
  const refit = (): void => {
    const winW = Math.max(1, window.innerWidth);
    const winH = Math.max(1, window.innerHeight);
    // Design width over design height: the widest shape the design area needs.
    const shape = screen.designWidth / screen.designHeight;
    const width = Math.min(winW, Math.floor(winH * shape)) || winW;
    const height = winH;
    const dpr = window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
    canvas.style.width = `${width}px`;
    canvas.style.height = `${height}px`;
    canvas.style.left = `${Math.floor((winW - width) / 2)}px`;
    canvas.style.top = "0px";
    canvas.width = Math.round(width * dpr);
    canvas.height = Math.round(height * dpr);
    screen.setFrameSize(width, height);
    const r = canvas.getBoundingClientRect();
    Object.assign(rect, { left: r.left, top: r.top, width: r.width || width, height: r.height || height });
  };
  refit();
  window.addEventListener("resize", refit);
  window.addEventListener("orientationchange", refit);
  return {
    rect,
    refit,
    dispose: () => {
      window.removeEventListener("resize", refit);
      window.removeEventListener("orientationchange", refit);
    },
  };
}
