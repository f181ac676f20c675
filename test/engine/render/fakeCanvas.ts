/**
 * A stand-in for the browser's canvases, enough for the canvas renderer headless: each canvas has
 * a name, and its 2D context records the pictures drawn onto it (by the source canvas's name) and
 * the rectangles filled. It paints no pixels.
 */
export interface FakeCanvas {
  name: string;
  width: number;
  height: number;
  ctx: FakeContext;
  getContext(): FakeContext;
}

export interface FakeContext {
  /** "image <source name>" or "fill", one entry per call, since the last `take()`. */
  calls: string[];
  take(): string[];
}

let count = 0;

export function fakeCanvas(name = `canvas${++count}`, width = 0, height = 0): FakeCanvas {
  const calls: string[] = [];
  const noop = (): void => undefined;
  const ctx = new Proxy(
    {
      calls,
      take: () => calls.splice(0),
      drawImage: (src: FakeCanvas) => calls.push(`image ${src.name}`),
      fillRect: () => calls.push("fill"),
      getTransform: () => ({ a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 }),
      // Not one plain colour, so pictures are drawn as pictures.
      getImageData: (_x: number, _y: number, w: number, h: number) => ({ data: Uint8ClampedArray.from({ length: w * h * 4 }, (_, i) => i) }),
    } as Record<string, unknown>,
    { get: (t, k: string) => (k in t ? t[k] : noop), set: () => true },
  ) as unknown as FakeContext;
  const canvas: FakeCanvas = { name, width, height, ctx, getContext: () => ctx };
  return canvas;
}

/** Puts a `document` whose `createElement("canvas")` makes fake canvases; gives a function that takes it away. */
export function installFakeDocument(): () => void {
  const g = globalThis as { document?: unknown };
  const before = g.document;
  g.document = { createElement: () => fakeCanvas() };
  return () => {
    g.document = before;
  };
}
