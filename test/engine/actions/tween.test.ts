/*
 * Checks the tween builder: chains are put together step by step, started on a node and ticked
 * frame by frame. Step lengths add up to the frame on which the closing call writes to the shared
 * log. Tweens built without a node serve as parts of another tween and act on that tween's node.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, Node } from "../../../src/engine";
import { actionManager, getNumberOfRunningActions, moveBy, runAction, tween, Tween } from "../../../src/engine/actions";

function frames(n: number, dt = 1 / 60): void {
  for (let i = 0; i < n; i++) director.tick(dt);
}

let node: Node;
let log: string[];

beforeEach(() => {
  director.reset();
  actionManager.clear();
  node = new Node("n");
  log = [];
});

describe("tween builder", () => {
  it("chains steps; a property not named keeps its value; the chain ends at the summed time", () => {
    node.y = 33;
    tween(node)
      .to(0.2, { x: 10, scale: 2, angle: 90 })
      .delay(0.1)
      .by(1.5, { position: { x: 5, y: 7 }, opacity: -55 })
      .to(0.2, { scaleX: 3, width: 100, height: 50 })
      .set({ scaleY: 4 })
      .to(0.5, { x: 0 }, { easing: "quadOut" })
      .call(() => log.push(`end ${director.frames}`))
      .start();
    frames(12);
    expect({ x: node.x, y: node.y, s: node.scale, a: node.angle }).toEqual({ x: 10, y: 33, s: 2, a: 90 });
    // The timed steps sum to 0.2 + 0.1 + 1.5 + 0.2 + 0.5 = 2.5 s, which is frame 150; set and call
    // add no time.
    frames(150 - 12);
    expect(log).toEqual(["end 150"]);
    // Relative steps build on what earlier ones left: y is 33 + 7 and opacity 255 - 55. Setting
    // scaleY replaces the 2 that the uniform scale had given it.
    expect({ x: node.x, y: node.y, o: node.opacity, sx: node.scaleX, sy: node.scaleY, w: node.width, h: node.height }).toEqual({ x: 0, y: 40, o: 200, sx: 3, sy: 4, w: 100, h: 50 });
  });

  it("parallel runs tweens side by side and goes on after the longest; then appends another tween", () => {
    tween(node)
      .parallel(tween().by(1.5, { x: 30, y: -30 }), tween().to(0.5, { opacity: 0 }))
      .then(tween().call(() => log.push(`joined ${director.frames}`)))
      .removeSelf()
      .start();
    frames(30);
    expect(node.opacity).toBe(0);
    frames(60);
    expect(log).toEqual(["joined 90"]);
    expect(node.isValid).toBe(false);
  });

  it("repeat takes the last step or a given tween; repeatForever with union takes the whole chain", () => {
    // Repeating the move three times takes 18 frames and the given tween twice takes 12, together
    // 30.
    tween(node).by(0.1, { x: 10 }).repeat(3).repeat(2, tween().by(0.1, { y: 1 })).start();
    frames(30);
    expect(node.position).toEqual({ x: 30, y: 2 });

    const pulse = new Node();
    pulse.scale = 1.5;
    // Union folds both steps into one, so the loop covers the whole pulse of 24 frames; without
    // it, only the step back to 1.5 would repeat.
    tween(pulse).to(0.2, { scale: 1.6 }).to(0.2, { scale: 1.5 }).union().repeatForever().start();
    frames(12);
    expect(pulse.scale).toBe(1.6);
    frames(24 * 10 - 12);
    expect(pulse.scale).toBe(1.5);
    expect(getNumberOfRunningActions(pulse)).toBe(1);
  });

  it("stop and stopAllByTarget end tweens without completions and leave other actions alone", () => {
    const t = tween(node).delay(0.1).call(() => log.push("t")).start();
    tween(node).delay(0.1).call(() => log.push("u")).start();
    runAction(node, moveBy(0.5, 10, 0));
    t.stop();
    // This ends the second tween, yet the move started through runAction goes on to x = 10 even
    // though it has the same node.
    Tween.stopAllByTarget(node);
    frames(30);
    expect(log).toEqual([]);
    expect(node.x).toBe(10);

    t.start(); // a stopped tween starts over from its first step
    frames(6);
    expect(log).toEqual(["t"]);
  });
});
