/*
 * Tests the harness that other tests drive the engine with: finding nodes by path, strokes and
 * clicks, exact frame stepping, and the fakes installed behind `platform`. Most tests create a
 * harness, load the "Pad" scene built by `padScene`, act on it, then compare recorded lines that
 * include the frame number. A harness replaces the shared platform services, so `platform` always
 * refers to the fakes of the one created last.
 */
import { describe, expect, it } from "vitest";
import { Canvas, Component, director, Node, registerComponent, Scene, type Touch } from "../../../src/engine";
import { platform } from "../../../src/engine/platform";
import { createHarness } from "../../../src/engine/headless";

/**
 * Registered under the name "Label" so that the harness can read its `string` without a real label
 * component.
 */
class FakeLabel extends Component {
  string = "";
}
registerComponent("Label", FakeLabel);

class Ticker extends Component {
  ticks = 0;
  update(): void {
    this.ticks++;
  }
  start(): void {
    // Throws half a second after the start, which gives the harness an engine error to collect
    // while the frames go on.
    this.scheduleOnce(() => {
      throw new Error("boom");
    }, 0.5);
  }
}
registerComponent("Ticker", Ticker);

/** Canvas with Pad (200 by 200 at the centre), Panel > Button (anchored bottom-left), Cover over the button's centre, Title with a label. */
function padScene(): Scene {
  const s = new Scene("Pad");
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  s.addChild(canvas);
  const pad = new Node("Pad");
  pad.setContentSize(200, 200);
  canvas.addChild(pad);
  const panel = new Node("Panel");
  panel.setPosition(0, 300);
  canvas.addChild(panel);
  const button = new Node("Button");
  button.setContentSize(100, 40);
  button.setAnchorPoint(0, 0);
  button.setPosition(-200, 0);
  panel.addChild(button);
  const cover = new Node("Cover");
  cover.setContentSize(40, 40);
  // This is the button's centre in canvas space: the panel's (0, 300) plus the button's (-200, 0)
  // plus half its size (50, 20) makes (-150, 320). Moving any of the three breaks the click test.
  cover.setPosition(-150, 320);
  canvas.addChild(cover);
  const label = new Node("Title");
  label.addComponent(FakeLabel).string = "第1关";
  label.addComponent(Ticker);
  canvas.addChild(label);
  return s;
}
// Registers the builder rather than a scene, so tests that change or deactivate nodes don't affect
// the next load.
director.registerScene("Pad", padScene);

/**
 * The frame count in each line shows when an event arrived, not only where.
 */
function record(node: Node, out: string[]): void {
  for (const type of ["touchstart", "touchmove", "touchend", "touchcancel"]) {
    node.on(type, (t: Touch) => {
      const d = t.getDelta();
      const l = t.getLocation();
      out.push(`${node.name} ${type} ${l.x},${l.y} d${d.x},${d.y} f${director.frames}`);
    });
  }
}

describe("the headless harness", () => {
  it("routes a stroke to the node under its start, with deltas and frames between the points", () => {
    const h = createHarness();
    h.loadScene("Pad");
    const seen: string[] = [];
    record(h.find("Canvas/Pad"), seen);
    // Loading has used one frame, so the start falls on frame 1. Two frames before each further
    // event, the lift included, give 3, 5 and 7.
    h.stroke(
      [
        { x: 360, y: 640 },
        { x: 380, y: 650 },
        { x: 900, y: 700 },
      ],
      { id: 3, framesBetween: 2 },
    );
    expect(seen).toEqual([
      "Pad touchstart 360,640 d0,0 f1",
      "Pad touchmove 380,650 d20,10 f3",
      "Pad touchmove 900,700 d520,50 f5",
      // Lifted outside the pad: routing turns the end into a cancel.
      "Pad touchcancel 900,700 d0,0 f7",
    ]);
  });

  it("clicks the centre of a node in world space, and the tap goes to whatever is on top there", () => {
    const h = createHarness({ visibleSize: { width: 720, height: 1500 } });
    h.loadScene("Pad");
    expect(h.find("Canvas").height).toBe(1500);
    const seen: string[] = [];
    record(h.find("Canvas/Panel/Button"), seen);
    h.click("Canvas/Panel/Button");
    // The canvas centre is (360, 750) in a 720 by 1500 view; adding the button's (-150, 320) gives
    // (210, 1070). The cover lies on top here but has no listeners yet, so the touch passes
    // through it.
    expect(seen).toEqual(["Button touchstart 210,1070 d0,0 f1", "Button touchend 210,1070 d0,0 f1"]);

    seen.length = 0;
    // Listening is all that changes for the cover, and it now takes the same click from the
    // button.
    record(h.find("Canvas/Cover"), seen);
    h.click("Canvas/Panel/Button");
    expect(seen).toEqual(["Cover touchstart 210,1070 d0,0 f1", "Cover touchend 210,1070 d0,0 f1"]);

    // Only the parent is switched off, so `click` has to look at the button's state in the whole
    // tree, not at its own flag.
    h.find("Canvas/Panel").active = false;
    expect(() => h.click("Canvas/Panel/Button")).toThrow('click("Canvas/Panel/Button"): the node is not active');
  });

  it("names the missing part of a path, and reads labels", () => {
    const h = createHarness();
    expect(() => h.find("Canvas")).toThrow('find("Canvas"): no scene is running');
    h.loadScene("Pad");
    expect(h.label("Canvas/Title")).toBe("第1关");
    expect(() => h.find("Canvas/Panel/Nope")).toThrow('find("Canvas/Panel/Nope"): no "Nope" under "Canvas/Panel" (children: "Button")');
    expect(() => h.label("Canvas/Pad")).toThrow('label("Canvas/Pad"): the node has no Label');
    expect(h.tryFind("Canvas/Nope")).toBeNull();
  });

  it("finds every node at a path whose names repeat, and reads each one's label", () => {
    const h = createHarness();
    const scene = h.loadScene("Pad");
    const canvas = h.find("Canvas");
    // Two siblings share the name "Tip", so a search that stopped at the first match on the way
    // down would miss the second label.
    for (const text of ["first", "second"]) {
      const tip = new Node("Tip");
      const line = new Node("text");
      line.addComponent(FakeLabel).string = text;
      tip.addChild(line);
      canvas.addChild(tip);
    }
    expect(h.labels("Canvas/Tip/text")).toEqual(["first", "second"]);
    expect(h.findAll("Canvas/Nope/text")).toEqual([]);
    expect(h.findAll("")).toEqual([scene]);
  });

  it("steps exact frames, moves the wall clock along, and waits with until", () => {
    const h = createHarness({ clockStart: 1000 });
    h.loadScene("Pad");
    const ticker = h.find("Canvas/Title").getComponent(Ticker)!;
    h.advance(1);
    // One frame from loading plus 60 from `advance` makes 61. The clock reads whole milliseconds:
    // 61/60 s is 1016.67 ms, given as 1017.
    expect([h.frame, ticker.ticks, platform.clock.now()]).toEqual([61, 61, 1000 + 1017]);
    expect(h.time).toBeCloseTo(61 / 60, 9);
    // `until` returns the frames it ran: from 61 ticks to 100 takes 39.
    expect(h.until(() => ticker.ticks >= 100)).toBe(39);
    expect(() => h.until(() => false, 0.5, "the impossible")).toThrow("until: the impossible not met within 0.5 s");
  });

  it("installs fakes: seeded storage, scripted random, recording bridge and audio, errors into the warnings", () => {
    const h = createHarness({ storage: { gold: "12" }, random: [0.25, 0.5] });
    expect(platform.storage.getItem("gold")).toBe("12");
    platform.storage.setItem("gold", "13");
    expect(h.storage.snapshot()).toEqual({ gold: "13" });
    // The scripted values start over when used up, so the third draw is 0.25 again.
    expect([platform.random.next(), platform.random.next(), platform.random.next()]).toEqual([0.25, 0.5, 0.25]);
    platform.bridge.callStaticMethod("org/Host", "showBanner", "()V");
    expect(h.bridge.methods).toEqual(["showBanner"]);
    platform.audio.play({ name: "click" }, false, 1);
    expect(h.audio.plays.map((p) => p.clip)).toEqual(["click"]);
    platform.log.log("加载成功");
    h.loadScene("Pad");
    // The timer was set during the load's frame, so another half second is enough to reach it.
    h.advance(0.5);
    expect(h.logs).toEqual(["加载成功"]);
    expect(h.warnings).toEqual(["[engine] timer callback: Error: boom"]);
    expect(h.errors[0]!.context).toBe("timer callback");

    // A new harness starts from scratch.
    const next = createHarness();
    // Gold was 13 in the previous harness; null shows that the platform now reads the new
    // harness's empty storage.
    expect([next.scene, next.frame, platform.storage.getItem("gold"), next.warnings.length]).toEqual([null, 0, null, 0]);
  });
});
