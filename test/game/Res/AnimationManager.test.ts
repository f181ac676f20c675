/*
 * Checks two helpers that call back when an animation has ended: one waits on an Animation
 * component, the other plays a Skeleton animation a given number of times. Each test places its
 * component in a small running scene and moves the harness time by hand. The callback must come
 * once, on the given caller, with the first extra value.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Animation, createClip, Node, Scene, Skeleton } from "../../../src/engine";
import { createHarness, type Harness } from "../../../src/engine/headless";
import { AnimationManager } from "../../../src/game/Res/AnimationManager";

let h: Harness;
afterEach(() => h.dispose());

describe("AnimationManager.animationTimePlayCall", () => {
  it("calls back once, at the component's next finished clip, with the first extra value", () => {
    h = createHarness();
    h.director.registerScene("S", () => new Scene("S"));
    const scene = h.loadScene("S");
    const lamp = new Node("lamp");
    const anim = lamp.addComponent(Animation);
    const light = createClip("level91_light1_Animation", 0.5, [{ path: "", property: "opacity", keys: [{ time: 0, value: 0 }, { time: 0.5, value: 255 }] }]);
    anim.clips = [light, { ...light, name: "other" }];
    scene.addChild(lamp);

    const calls: unknown[] = [];
    const caller = { tag: "caller" };
    AnimationManager.instance.animationTimePlayCall(anim, "level91_light1_Animation", 0, function (this: unknown, v?: unknown) {
      calls.push([this, v]);
    }, caller, 1, 2);
    h.advance(0.25);
    // Stopped halfway through its 0.5 s, the clip does not count as finished, so the callback
    // keeps waiting. It then fires when "other" ends, although that is a different clip, and the
    // second run of "other" shows that it no longer listens.
    anim.stop();
    h.advance(1);
    expect(calls).toEqual([]);
    anim.play("other");
    h.advance(1);
    anim.play("other");
    h.advance(1);
    expect(calls).toEqual([[caller, 1]]);
  });
});

describe("AnimationManager.KeelTimePlayCall", () => {
  // The stand-in skeleton gives every animation 1 s.
  it.each([
    [1, 1],
    [3, 3],
    [0, 0],
  ])("played %i times, calls back once after %i s and plays no more", (times, seconds) => {
    h = createHarness();
    h.director.registerScene("S", () => new Scene("S"));
    const scene = h.loadScene("S");
    const display = new Node("display").addComponent(Skeleton);
    scene.addChild(display.node);
    const starts: number[] = [];
    // Bound before the method is replaced, so the wrapper can note each start time and still run
    // the real one.
    const setAnimation = display.setAnimation.bind(display);
    display.setAnimation = (track, name, loop) => {
      starts.push(h.time);
      return setAnimation(track, name, loop);
    };
    const calledAt: number[] = [];
    const caller = {};
    AnimationManager.instance.KeelTimePlayCall(display, "fire", 0, times, function (this: unknown, v?: unknown) {
      expect([this, v]).toEqual([caller, "shot"]);
      calledAt.push(h.time);
    }, caller, "shot");

    // The 3 s beyond the expected end leave room for a surplus play or a second callback to show
    // up.
    h.advance(seconds + 3);
    expect(starts).toHaveLength(times);
    expect(calledAt).toHaveLength(1);
    expect(calledAt[0]).toBeCloseTo(seconds, 1);
  });
});
