import { Canvas, director, Node, Scene } from "../../../src/engine";

/** Runs a fresh scene with a "Canvas" root (720 x 1280, centred) built by `build`, one frame in. */
export function runScene(build: (canvas: Node) => void): Node {
  director.reset();
  director.screen.setFrameSize(720, 1280);
  let canvas!: Node;
  director.registerScene("UiTest", () => {
    const s = new Scene("UiTest");
    canvas = new Node("Canvas");
    canvas.addComponent(Canvas);
    s.addChild(canvas);
    build(canvas);
    return s;
  });
  director.loadScene("UiTest");
  director.tick(1 / 60);
  return canvas;
}

/** A node of the given size at (x, y) in its parent's space, added to `parent`. */
export function box(parent: Node, name: string, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

/** A whole touch from start to end, one frame between events; points in design units. */
export function swipe(id: number, points: [number, number][]): void {
  points.forEach(([x, y], i) => {
    director.touch(i === 0 ? "start" : i === points.length - 1 ? "end" : "move", id, x, y);
    director.tick(1 / 60);
  });
}

export function tap(id: number, x: number, y: number): void {
  swipe(id, [
    [x, y],
    [x, y],
  ]);
}
