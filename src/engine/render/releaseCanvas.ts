/**
 * Gives a canvas's pixels back to the browser at once, rather than when the
 * element is collected: phones' browsers cap the memory all canvases together
 * may hold, and fail to draw beyond it.
 */
export function releaseCanvas(canvas: HTMLCanvasElement): void {
  canvas.width = 0;
  canvas.height = 0;
}
