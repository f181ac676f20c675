/*
 * Sends touches through `director.touch` and compares the ordered log of what each node heard. A
 * start picks the node, and later events with the same id go to it wherever the finger is, unless
 * an ancestor claims the touch. Every test gets a new running scene in `root`, which `box` fills
 * and `listen` watches.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node, Scene, director, type Touch } from "../../../src/engine";

let root: Scene;

/**
 * The default parent is read at each call, so it is the scene `beforeEach` has just made.
 * Positions are relative to the parent.
 */
function box(name: string, x: number, y: number, w = 100, h = 100, parent: Node = root): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

function listen(n: Node, log: string[]): void {
  for (const type of ["touchstart", "touchmove", "touchend", "touchcancel"]) {
    n.on(type, (t: Touch) => log.push(`${n.name}:${type}:${t.getID()}:${t.getDelta().x}`));
  }
}

beforeEach(() => {
  director.reset();
  root = new Scene("Touch");
  director.registerScene("Touch", () => root);
  director.loadScene("Touch");
  director.tick(1 / 60);
});

describe("touch routing", () => {
  it("a start goes to the topmost node in draw order; the rest of that touch follows it, with deltas", () => {
    const log: string[] = [];
    const below = box("below", 100, 100);
    const above = box("above", 100, 100);
    listen(below, log);
    listen(above, log);
    above.zIndex = -1; // now drawn first, so "below" is on top
    director.touch("start", 1, 100, 100);
    director.touch("move", 1, 400, 100); // far outside: still the same node
    // Ends at 110, inside the box's 50 to 150, so it stays an end; its delta is counted from the
    // last move, 110 - 400 = -290.
    director.touch("end", 1, 110, 100);
    expect(log).toEqual(["below:touchstart:1:0", "below:touchmove:1:300", "below:touchend:1:-290"]);
  });

  it("an end outside the node arrives as a cancel; inactive nodes take nothing", () => {
    const log: string[] = [];
    const n = box("n", 100, 100);
    listen(n, log);
    director.touch("start", 1, 100, 100);
    director.touch("end", 1, 500, 500);
    n.active = false;
    director.touch("start", 2, 100, 100);
    director.touch("end", 2, 100, 100);
    expect(log).toEqual(["n:touchstart:1:0", "n:touchcancel:1:400"]);
  });

  it("several fingers keep their own routes", () => {
    const log: string[] = [];
    listen(box("left", 100, 100), log);
    listen(box("right", 400, 100), log);
    director.touch("start", 1, 100, 100);
    director.touch("start", 2, 400, 100);
    // Moves come in the opposite order to the starts, so a delta taken from the last touch of any
    // finger would be wrong: 410 is 10 from finger 2's own 400.
    director.touch("move", 2, 410, 100);
    director.touch("move", 1, 90, 100);
    director.touch("end", 1, 90, 100);
    director.touch("end", 2, 410, 100);
    expect(log).toEqual([
      "left:touchstart:1:0",
      "right:touchstart:2:0",
      "right:touchmove:2:10",
      "left:touchmove:1:-10",
      "left:touchend:1:0",
      "right:touchend:2:0",
    ]);
  });

  it("ancestors hear a capture phase first and may claim the touch, which cancels the target", () => {
    const log: string[] = [];
    const view = box("view", 300, 300, 400, 400);
    const item = box("item", 0, 0, 100, 100, view);
    listen(item, log);
    listen(view, log);
    view.on("touchmove:capture", (t: Touch) => {
      log.push("view:capture-move");
      // Measures from the start, not from the last event. The move to 310 is 10 away and still
      // reaches the item; the one to 350 is 50 away, so the view claims it and the item gets a
      // cancel with delta 40. The view's plain listener first hears the next move, from 350 to
      // 360.
      if (Math.abs(t.getLocation().x - t.getStartLocation().x) > 20) t.claim(view);
    });
    director.touch("start", 1, 300, 300);
    director.touch("move", 1, 310, 300);
    director.touch("move", 1, 350, 300);
    director.touch("move", 1, 360, 300);
    director.touch("end", 1, 360, 300);
    expect(log).toEqual([
      "item:touchstart:1:0",
      "view:capture-move",
      "item:touchmove:1:10",
      "view:capture-move",
      "item:touchcancel:1:40",
      "view:capture-move",
      "view:touchmove:1:10",
      "view:touchend:1:0",
    ]);
  });
});
