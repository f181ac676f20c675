/*
 * Steps the engine's actions through director ticks and compares the frame they end on, and the
 * node values they leave, with exact numbers. Frames are counted from the director reset done
 * before each test, so a length of 0.5 s at 60 fps has to end on frame 30. Tests either tick a
 * fixed number of frames and look at the node, or use the end-frame helper, which appends a marker
 * call to the action under test. Node and error log are shared between tests and rebuilt each
 * time.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, Node, setErrorSink } from "../../../src/engine";
import {
  actionManager,
  callFunc,
  delayTime,
  easings,
  fadeOut,
  fadeTo,
  getNumberOfRunningActions,
  moveBy,
  moveTo,
  place,
  removeSelf,
  repeat,
  repeatForever,
  rotateTo,
  runAction,
  scaleBy,
  scaleTo,
  sequence,
  sizeTo,
  spawn,
  stopAction,
  stopAllActions,
  type Action,
  type EasingName,
} from "../../../src/engine/actions";

const FPS60 = 1 / 60;

function frames(n: number, dt = FPS60): void {
  for (let i = 0; i < n; i++) director.tick(dt);
}

/** Runs `action` followed by a marker and returns the frame the marker ran in. */
function endFrame(node: Node, action: Action, dt = FPS60, limit = 1000): number | null {
  let at: number | null = null;
  // The marker sits in the same sequence, so it runs within the step in which the action ends and
  // records that frame, not the one after.
  runAction(node, sequence(action, callFunc(() => (at = director.frames))));
  // The limit ends the loop for an action that never finishes; the result is then null, which
  // matches no expected frame.
  for (let i = 0; i < limit && at === null; i++) director.tick(dt);
  return at;
}

let node: Node;
let errors: string[];

// Director and action manager are both reset, so that neither the frame count nor a still running
// action reaches the next test. The sink collects reported errors as "context: error" for the
// tests to compare.
beforeEach(() => {
  director.reset();
  actionManager.clear();
  node = new Node("n");
  errors = [];
  setErrorSink((ctx, err) => errors.push(`${ctx}: ${String(err)}`));
});

describe("timing", () => {
  it.each([
    ["0.5 s at 60 fps", 0.5, FPS60, 30],
    ["0.15 s at 60 fps", 0.15, FPS60, 9],
    ["3 s at 60 fps", 3, FPS60, 180],
    ["shorter than a frame", 0.02, FPS60, 2],
    ["1 s at 30 fps", 1, 1 / 30, 30],
    ["zero length", 0, FPS60, 1],
  ])("%s ends on the exact step, at its exact end value", (_name, seconds, dt, frame) => {
    // The expected frame is the length divided by the frame time, rounded up: 0.02 s is 1.2 frames
    // and ends on frame 2. A zero-length action still needs a tick to run, hence frame 1.
    expect(endFrame(node, moveTo(seconds, 100, -7), dt)).toBe(frame);
    // Compared exactly, without a tolerance, so the last step has to land on the target itself and
    // not on a rounded sum.
    expect(node.position).toEqual({ x: 100, y: -7 });
  });

  it("a sequence carries leftover time into the next step: 0.2 + 0.1 + 1.5 + 0.2 + 0.5 ends at 2.5 s", () => {
    const chain = (): Action => sequence(moveBy(0.2, 10, 0), delayTime(0.1), rotateTo(1.5, 90), fadeTo(0.2, 0), scaleTo(0.5, 2));
    expect(endFrame(node, chain())).toBe(150);
    // With 0.3 s frames the chain is over on the first frame reaching 2.5 s (2.7 s), not after rounding each step up.
    director.reset();
    // Nine frames of 0.3 s make 2.7 s. Rounding each step up by itself would take 1 + 1 + 5 + 1 +
    // 2 = 10 frames.
    expect(endFrame(new Node(), chain(), 0.3)).toBe(9);
  });

  it("reads start values at the first step, not when the action is made", () => {
    runAction(node, scaleTo(0.2, 1));
    node.scale = 0; // set after running, before the frame: the pop grows out of nothing
    // Six frames are 0.1 s, half of the 0.2 s pop, so the scale is halfway from 0 to 1. Had the
    // start been read in runAction, the scale would have stayed at 1.
    frames(6);
    expect(node.scale).toBeCloseTo(0.5, 12);

    const other = new Node();
    runAction(other, sequence(delayTime(0.1), moveTo(0.1, 100, 0)));
    frames(3);
    other.x = 50; // before the move step starts
    // Nine frames in total are 0.15 s: 0.1 s of delay and half of the move. Halfway from the new
    // start of 50 to 100 is 75.
    frames(6);
    expect(other.x).toBeCloseTo(75, 9);
  });

  it("an action run before the actions phase steps that frame; one run from a call step starts next frame", () => {
    const timed = new Node();
    // The timer fires earlier in the tick than the actions phase, so the move gets its first 1/60
    // s in that same tick: 60 units per second gives 1 unit.
    director.scheduleOnce(() => runAction(timed, moveBy(1, 60, 0)), {}, 0);
    const chained = new Node();
    // This call step runs inside the actions phase. The action it adds waits for the next tick, so
    // x is still 0 after one frame and 1 after two.
    runAction(chained, callFunc(() => runAction(chained, moveBy(1, 60, 0))));
    frames(1);
    expect(timed.x).toBeCloseTo(1, 9);
    expect(chained.x).toBe(0);
    frames(1);
    expect(chained.x).toBeCloseTo(1, 9);
  });
});

describe("property actions", () => {
  it.each([
    ["0 to 1800 is five turns", 0, 1800, 900],
    ["350 to 10 goes back through 180", 350, 10, 180],
    ["0 to 360 turns a full circle", 0, 360, 180],
  ])("angles never wrap: %s", (_name, from, to, half) => {
    node.angle = from;
    // Halfway through, the angle is the plain mean of both ends: (350 + 10) / 2 = 180. Turning the
    // short way would pass through 0 instead, and a turn from 0 to 360 would not move at all.
    runAction(node, rotateTo(1, to));
    frames(30);
    expect(node.angle).toBeCloseTo(half, 9);
    frames(30);
    expect(node.angle).toBe(to);
  });

  it("relative moves add their own share, so overlapping bumps net to zero and outside changes stay", () => {
    // Two bumps overlap here, the second starting 4 frames into the 12 of the first. Each adds its
    // own change per frame to y; writing start value plus progress would overwrite the other's
    // share and leave y off zero.
    const bump = (): Action => sequence(moveBy(0.1, 0, 50), moveBy(0.1, 0, -50));
    runAction(node, bump());
    frames(4);
    runAction(node, bump());
    frames(30);
    expect(node.y).toBeCloseTo(0, 9);
    expect(getNumberOfRunningActions(node)).toBe(0);

    const toast = new Node();
    runAction(toast, moveBy(0.2, 0, -150));
    // The slide contributes -150 whatever y is when it steps, so 428 ends at 278.
    toast.y = 428; // placed after the slide was started
    frames(12);
    expect(toast.y).toBeCloseTo(278, 9);
  });

  it("runs actions on different properties of one node side by side", () => {
    node.width = 10;
    runAction(node, moveTo(0.5, 100, 0));
    runAction(node, fadeOut(0.25));
    runAction(node, sizeTo(0.5, 3000, 3000));
    runAction(node, scaleBy(0.5, 2, 3));
    // 15 frames are 0.25 s: half of the move, but the full length of the fade.
    frames(15);
    expect([node.x, node.opacity]).toEqual([expect.closeTo(50, 9), 0]);
    frames(15);
    expect({ x: node.x, w: node.width, h: node.height, sx: node.scaleX, sy: node.scaleY }).toEqual({ x: 100, w: 3000, h: 3000, sx: 2, sy: 3 });
  });

  // The cases come from the keys of the easing table, so an easing added there is tested without a
  // change here.
  it.each(Object.keys(easings) as EasingName[])("easing %s at a quarter of the time", (name) => {
    runAction(node, moveTo(1, 100, 0).easing(name));
    frames(15);
    expect(node.x).toBeCloseTo(100 * easings[name](0.25), 9);
    frames(45);
    // Exact again: whatever curve the easing takes on the way, the end value is the target itself.
    expect(node.x).toBe(100);
  });

  it("easing a whole sequence warps its clock and keeps its length", () => {
    const marks: number[] = [];
    const eased = sequence(moveTo(0.5, 100, 0), callFunc(() => marks.push(director.frames)), moveTo(0.5, 0, 0)).easing("quadIn");
    // The two moves sum to 1 s and the eased sequence still ends on frame 60; the easing shifts
    // only when the inner steps happen.
    expect(endFrame(node, eased)).toBe(60);
    // quadIn reaches half of the eased clock at p = 0.707..., i.e. on frame 43 (42.4 rounded up)
    expect(marks).toEqual([43]);
  });
});

describe("composition", () => {
  it("a parallel group ends with its longest member", () => {
    let shortDone = 0;
    // The inner sequence is over after 12 frames and the fade after 30. The marker behind the
    // group waits for the later one.
    const end = endFrame(node, spawn(sequence(moveBy(0.2, 10, 0), callFunc(() => (shortDone = director.frames))), fadeOut(0.5)));
    expect([shortDone, end, node.x, node.opacity]).toEqual([12, 30, 10, 0]);
  });

  it("repeat n runs its inner action n times from fresh start values", () => {
    let calls = 0;
    // Each round takes 6 frames and reads x afresh, so three moves by 10 end at 30 on frame 18.
    const end = endFrame(node, repeat(sequence(moveBy(0.1, 10, 0), callFunc(() => calls++)), 3));
    expect([end, calls, node.x]).toEqual([18, 3, 30]);
    expect(endFrame(node, repeat(callFunc(() => calls++), 4))).toBe(director.frames);
    // Three calls from the first repeat and four from the second.
    expect(calls).toBe(7);
  });

  it("repeat forever loops without drift and a zero-length loop runs once a frame", () => {
    const cycles: number[] = [];
    // One round is 0.2 + 0.4 + 0.2 = 0.8 s, or 48 frames. Time lost or gained at the loop point
    // would push the later marks off multiples of 48.
    runAction(node, repeatForever(sequence(rotateTo(0.2, -10), rotateTo(0.4, 10), rotateTo(0.2, 0), callFunc(() => cycles.push(director.frames)))));
    frames(12);
    expect(node.angle).toBe(-10);
    frames(1000 - 12);
    expect(cycles.slice(0, 3)).toEqual([48, 96, 144]);
    expect(cycles.length).toBe(Math.floor(1000 / 48));
    expect(getNumberOfRunningActions(node)).toBe(1);

    let ticks = 0;
    // A loop without length has to stop after one round per tick, since no amount of frame time
    // would ever use it up.
    runAction(node, repeatForever(callFunc(() => ticks++)));
    frames(5);
    expect(ticks).toBe(5);
  });

  it("a call step may take a target and a value; a throwing one is reported and the chain goes on", () => {
    const seen: unknown[] = [];
    const owner = { name: "owner" };
    runAction(
      node,
      sequence(
        callFunc(function (this: typeof owner, n: Node, v: number) {
          seen.push(this.name, n.name, v);
        }, owner, 7),
        callFunc(() => {
          throw new Error("boom");
        }),
        place(5, 6),
      ),
    );
    // None of the three steps takes time, so a single tick runs the whole chain, including the
    // place step after the throw.
    expect(() => frames(1)).not.toThrow();
    expect(seen).toEqual(["owner", "n", 7]);
    expect(errors).toEqual(["action callback: Error: boom"]);
    expect(node.position).toEqual({ x: 5, y: 6 });
  });

  it("running one action instance on two nodes runs a copy on the second", () => {
    const a = moveBy(0.5, 10, 0);
    const other = new Node();
    expect(runAction(node, a)).toBe(a);
    // The handle to keep is what runAction returns: for the second node that is the copy, not the
    // instance passed in.
    expect(runAction(other, a)).not.toBe(a);
    frames(30);
    expect([node.x, other.x]).toEqual([10, 10]);
  });
});

describe("node state", () => {
  it("a destroyed node's actions stop at once and silently: no completion runs", () => {
    const done: string[] = [];
    runAction(node, sequence(moveBy(0.5, 100, 0), callFunc(() => done.push("move"))));
    frames(10);
    const x = node.x;
    node.destroy();
    frames(30);
    expect([done, node.x]).toEqual([[], x]);
    expect(getNumberOfRunningActions(node)).toBe(0);

    // destroyed by a call step in the same frame: the rest of that chain and the node's other actions stop too
    const self = new Node();
    // The node is destroyed in the middle of its own actions phase. Neither the rest of this chain
    // nor the sibling queued behind it may run, and nothing is reported as an error.
    runAction(self, sequence(removeSelf(), callFunc(() => done.push("after removeSelf"))));
    runAction(self, callFunc(() => done.push("sibling action")));
    frames(2);
    expect(done).toEqual([]);
    expect(self.isValid).toBe(false);
    expect(errors).toEqual([]);
  });

  it("an inactive node's actions keep running", () => {
    node.active = false;
    expect(endFrame(node, moveTo(0.5, 40, 0))).toBe(30);
    expect(node.x).toBe(40);
  });

  it("stopping: one action, all of a node's, without completions", () => {
    const done: string[] = [];
    const a = runAction(node, sequence(delayTime(0.1), callFunc(() => done.push("a"))));
    runAction(node, sequence(delayTime(0.1), callFunc(() => done.push("b"))));
    runAction(node, sequence(delayTime(0.1), callFunc(() => done.push("c"))));
    expect(getNumberOfRunningActions(node)).toBe(3);
    stopAction(node, a);
    frames(10);
    expect(done).toEqual(["b", "c"]);

    runAction(node, sequence(delayTime(0.1), callFunc(() => done.push("d"))));
    // The call stops the very sequence it belongs to, so "e" never runs, and "d", due after 6
    // frames, is stopped on the first.
    runAction(node, sequence(callFunc(() => stopAllActions(node)), callFunc(() => done.push("e"))));
    frames(10);
    expect(done).toEqual(["b", "c"]);
    expect(getNumberOfRunningActions(node)).toBe(0);
  });
});
