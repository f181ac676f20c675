import { afterEach, describe, expect, it } from "vitest";
import { Animation, createClip, Node, Scene } from "../../../src/engine";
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
