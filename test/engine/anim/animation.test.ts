/*
 * Plays keyframe clips and skeleton animations on nodes in a running scene and checks poses,
 * events and the frames they fall on. The setup helper builds the node tree, logs the node's play,
 * stop and finished events with their frame, and ticks once to start the scene. A clip played
 * right after it therefore starts at frame 1, and its one second ends on frame 61. The clips are
 * shared between tests; nodes, logs and director state are new for each.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, instantiate, Node, Scene, setErrorSink } from "../../../src/engine";
import { Animation, createClip, Skeleton, WrapMode, type AnimationClip, type AnimationState } from "../../../src/engine/anim";

/**
 * The finger track has no key before 0.5 s and holds its first value until then. The active track
 * switches at its key at 0.75 s, with nothing to blend between true and false.
 */
const slide = createClip("slide", 1, [
  { path: "", property: "x", keys: [{ time: 0, value: 0 }, { time: 1, value: 100 }] },
  { path: "hand/finger", property: "angle", keys: [{ time: 0.5, value: 0 }, { time: 1, value: 90 }] },
  { path: "hand", property: "active", keys: [{ time: 0, value: true }, { time: 0.75, value: false }] },
]);
/**
 * One cycle is 30 frames, with the peak of 10 at frame 15.
 */
const bob = createClip("bob", 0.5, [{ path: "", property: "y", keys: [{ time: 0, value: 0 }, { time: 0.25, value: 10 }, { time: 0.5, value: 0 }] }], { wrapMode: WrapMode.Loop });

let errors: string[];
let events: string[];

function frames(n: number): void {
  for (let i = 0; i < n; i++) director.tick(1 / 60);
}

/** A node with a hand/finger subtree and an Animation, in a running scene. */
function setup(configure: (a: Animation) => void = () => undefined): { node: Node; anim: Animation; finger: Node; hand: Node } {
  const node = new Node("root");
  const hand = new Node("hand");
  const finger = new Node("finger");
  node.addChild(hand);
  hand.addChild(finger);
  const anim = node.addComponent(Animation);
  anim.clips = [slide, bob];
  anim.defaultClip = "slide";
  // Runs after the defaults are set and before the scene starts, so a test can replace the clips
  // or ask for play on load in time for the start.
  configure(anim);
  for (const type of ["play", "stop", "finished"]) {
    node.on(type, (t: string, s: AnimationState) => events.push(`${t} ${s.name} @${director.frames}`));
  }
  director.registerScene("S", () => {
    const s = new Scene("S");
    s.addChild(node);
    return s;
  });
  director.loadScene("S");
  frames(1); // the scene starts; the component steps from the next frame
  return { node, anim, finger, hand };
}

beforeEach(() => {
  director.reset();
  errors = [];
  events = [];
  setErrorSink((ctx, err) => errors.push(`${ctx}: ${String(err)}`));
});

describe("clip animation", () => {
  it("plays the default clip on the node and its descendants, then finishes once on the exact frame", () => {
    const { node, anim, finger, hand } = setup();
    const state = anim.play()!;
    expect(state.name).toBe("slide");
    frames(30);
    expect([node.x, finger.angle, hand.active]).toEqual([expect.closeTo(50, 9), 0, true]);
    frames(15);
    // Frame 45 is 0.75 s: halfway between the finger's keys at 0.5 and 1 s, so 45 degrees, and
    // exactly on the key that turns the hand off.
    expect([finger.angle, hand.active]).toEqual([expect.closeTo(45, 9), false]);
    frames(15);
    expect([node.x, finger.angle, state.isPlaying]).toEqual([100, 90, false]);
    // Another half second after the end would bring out a repeated finished event.
    frames(30);
    expect(events).toEqual(["play slide @1", "finished slide @61"]);
  });

  it("a one-time listener hears only the first finish; stop raises no finish", () => {
    const { node, anim } = setup();
    let heard = 0;
    node.once("finished", () => heard++);
    // Starting at 0.5 s leaves 30 frames. The first play finishes on frame 31 and the full second
    // one on frame 91, after the one-time listener is gone.
    anim.play("slide", 0.5);
    frames(30);
    anim.play("slide");
    frames(60);
    expect(heard).toBe(1);

    anim.play();
    frames(10);
    anim.stop();
    frames(60);
    // Two finishes come from the two completed plays; the stopped third one, given 60 more frames,
    // adds none.
    expect(events.filter((e) => e.startsWith("finished"))).toHaveLength(2);
    expect(events[events.length - 1]).toBe("stop slide @101");
  });

  it("starts at startTime: the pose shows at once and the clip ends that much sooner", () => {
    const { node, anim } = setup();
    anim.play("slide", 0.5);
    // No tick has run since play, so the pose is applied by the call itself.
    expect(node.x).toBe(50);
    frames(29);
    expect(events).toEqual(["play slide @1"]);
    frames(1);
    expect(events).toEqual(["play slide @1", "finished slide @31"]);
  });

  it("a looping clip never finishes and wraps its values", () => {
    const { node, anim } = setup();
    anim.play("bob");
    frames(15);
    expect(node.y).toBeCloseTo(10, 9);
    // 600 frames are 20 whole cycles, so y is back at the peak it had before. The check below
    // allows a wider tolerance for rounding over that many steps.
    frames(600);
    expect(anim.getAnimationState("bob")!.isPlaying).toBe(true);
    expect(events).toEqual(["play bob @1"]);
    expect(node.y).toBeCloseTo(10, 6);
  });

  it("playing another clip stops the one playing", () => {
    const { anim } = setup();
    anim.play("bob");
    anim.play("slide");
    // The old clip's stop comes before the new clip's play, both within the call, and no finished
    // event is raised for the clip cut short.
    expect(events).toEqual(["play bob @1", "stop bob @1", "play slide @1"]);
  });

  it("plays on start when asked, survives a JSON round trip and a prefab copy", () => {
    const asData = JSON.parse(JSON.stringify(slide)) as AnimationClip;
    const { node } = setup((a) => {
      a.clips = [asData];
      // Here the default clip is the clip object itself, where setup uses a name; both forms are
      // accepted. Having been through JSON, it also shows that a clip is plain data.
      a.defaultClip = asData;
      a.playOnLoad = true;
    });
    const copy = instantiate(node);
    director.getScene()!.addChild(copy);
    // One frame for the copy to start and sixty for the clip to play.
    frames(61);
    expect([node.x, copy.x]).toEqual([100, 100]);
  });

  it("reports an unknown clip or a path with no node", () => {
    const { anim } = setup((a) => (a.clips = [slide, createClip("lost", 1, [{ path: "nowhere", property: "x", keys: [{ time: 0, value: 1 }] }])]));
    expect(anim.play("missing")).toBeNull();
    // A track without its node is reported, but the clip still plays and returns its state. An
    // unknown clip name, by contrast, gives null.
    expect(anim.play("lost")).not.toBeNull();
    expect(errors).toEqual([
      'Animation.play: Error: no clip named "missing" on "root"',
      'Animation.play: Error: clip "lost" on "root": no node at "nowhere"',
    ]);
  });
});

describe("skeleton stand-in", () => {
  it.each([
    ["a non-looping animation completes once after the stand-in length", false, 1, [61]],
    ["a faster time scale completes sooner", false, 2, [31]],
    ["a looping animation never completes", true, 1, []],
  ])("%s", (_name, loop, timeScale, expected) => {
    const done: number[] = [];
    const node = new Node("spine");
    const sk = node.addComponent(Skeleton);
    sk.timeScale = timeScale;
    // The listener is set before the animation, and it records the frame of each completion.
    sk.setCompleteListener(() => done.push(director.frames));
    director.registerScene("K", () => {
      const s = new Scene("K");
      s.addChild(node);
      return s;
    });
    director.loadScene("K");
    frames(1);
    const entry = sk.setAnimation(0, "idle", loop);
    // 200 frames are more than three times the 60 that the animation takes at normal speed, so a
    // second completion would show up in the list. At double speed it takes 30 frames, from frame
    // 1 to 31.
    frames(200);
    expect(done).toEqual(expected);
    expect([sk.animation, sk.loop, entry.animation.name]).toEqual(["idle", loop, "idle"]);
  });
});
