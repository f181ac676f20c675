/*
 * Pins down the order in which the engine core calls components, timers and event listeners. The
 * lifecycle tests attach probes that write each hook into a shared log, and they advance time by
 * hand with tick. Several expectations depend on deferral: a scene switch and a destroy are only
 * requested by the call and carried out during a tick. Timer and event tests use a bare Director
 * without a scene.
 */
import { describe, expect, it } from "vitest";
import { Component, Director, Node, Scene, registerComponent } from "../../../src/engine";

const log: string[] = [];

class Probe extends Component {
  tag = "";
  onLoad() { log.push(`load ${this.tag}`); }
  onEnable() { log.push(`enable ${this.tag}`); }
  start() { log.push(`start ${this.tag}`); }
  update() { log.push(`update ${this.tag}`); }
  onDisable() { log.push(`disable ${this.tag}`); }
  onDestroy() { log.push(`destroy ${this.tag}`); }
}
registerComponent("Probe", Probe);

/**
 * The tag is set before the component is attached, so a hook run by the attachment would already
 * log the right name.
 */
function probe(node: Node, tag: string): Probe {
  const p = new Probe();
  p.tag = tag;
  node._attachComponent(p);
  return p;
}

/**
 * loadScene only requests the switch, so the scene's hooks run during the first tick of the test.
 * Clearing the log here removes entries of earlier tests without losing any of those.
 */
function boot(build: (root: Scene) => void): Director {
  const d = new Director();
  d.registerScene("S", () => {
    const s = new Scene("S");
    build(s);
    return s;
  });
  d.loadScene("S");
  log.length = 0;
  return d;
}

describe("component lifecycle", () => {
  it("loads and enables on activation, starts in tree pre-order before the first update", () => {
    const d = boot((s) => {
      const a = new Node("a");
      const b = new Node("b");
      s.addChild(a);
      a.addChild(b);
      // The child's probe is attached before the parent's, yet the log lists a first: the order
      // comes from the tree, not from attachment.
      probe(b, "b");
      probe(a, "a");
    });
    d.tick(1 / 60);
    expect(log).toEqual(["load a", "enable a", "load b", "enable b", "start a", "start b", "update a", "update b"]);
  });

  it("an inactive node starts at its first activation, and onEnable fires on every activation", () => {
    let hidden!: Node;
    const d = boot((s) => {
      hidden = new Node("h");
      hidden.active = false;
      s.addChild(hidden);
      probe(hidden, "h");
    });
    d.tick(1 / 60);
    expect(log).toEqual([]);
    // Load and enable happen inside this assignment, with no tick in between; start waits for the
    // next one.
    hidden.active = true;
    expect(log).toEqual(["load h", "enable h"]);
    d.tick(1 / 60);
    // Toggling within one frame gives disable and enable at once, but neither load nor start a
    // second time.
    hidden.active = false;
    hidden.active = true;
    expect(log).toEqual(["load h", "enable h", "start h", "update h", "disable h", "enable h"]);
  });

  it("destroy is deferred to the end of the frame and is safe from the node's own update", () => {
    let n!: Node;
    class SelfDestruct extends Component {
      update() {
        this.node.destroy();
        // The repeated call must not lead to a second onDestroy; "gone" is expected once.
        this.node.destroy();
        // isValid is already false here although onDestroy has not run yet, which is why "valid
        // false" precedes "gone".
        log.push(`valid ${this.node.isValid}`);
      }
      onDestroy() { log.push("gone"); }
    }
    const d = boot((s) => {
      n = new Node("n");
      s.addChild(n);
      n.addComponent(SelfDestruct);
    });
    d.tick(1 / 60);
    expect(log).toEqual(["valid false", "gone"]);
    expect(n.parent).toBeNull();
    // Once destroyed, activating the node or destroying it again has no effect, and the log stays
    // as it was.
    n.active = true;
    n.destroy();
    d.tick(1 / 60);
    expect(log).toEqual(["valid false", "gone"]);
  });

  it("a scene switch completes later and destroys the old scene, its timers and listeners; persistent roots survive", () => {
    const d = new Director();
    let keep!: Node;
    let fired = 0;
    let heard = 0;
    class Owner extends Component {
      /**
       * Registers a timer and a listener owned by this component, so both have to vanish with
       * scene A. They exist only after the first tick, when start runs.
       */
      start() {
        this.schedule(() => fired++, 0.1);
        d.on("ping", () => heard++, this);
      }
    }
    d.registerScene("A", () => {
      const s = new Scene("A");
      keep = new Node("Keep");
      s.addChild(keep);
      probe(keep, "keep");
      const o = new Node("o");
      s.addChild(o);
      o.addComponent(Owner);
      return s;
    });
    d.registerScene("B", () => new Scene("B"));
    d.loadScene("A");
    d.tick(1 / 60);
    // Must come before the switch is carried out, or keep would be destroyed along with scene A.
    d.addPersistRootNode(keep);
    d.loadScene("B");
    expect(d.getScene()!.name).toBe("A");
    // This tick is longer than the 0.1 s timer. With fired still 0 afterwards, the old scene's
    // timer was dropped before it could run in the switching frame.
    d.tick(0.2);
    expect(d.getScene()!.name).toBe("B");
    d.emit("ping");
    d.tick(0.2);
    expect(fired).toBe(0);
    expect(heard).toBe(0);
    expect(keep.parent).toBe(d.getScene());
    expect(keep.activeInHierarchy).toBe(true);
    expect(log).not.toContain("destroy keep");
  });
});

describe("timers", () => {
  // The frame is the delay times 60: 0.15 s gives 9 and 3 s gives 180. Adding 1/60 repeatedly
  // builds up rounding error, and the timer must not slip a frame because of it.
  it.each([
    [0.15, 9],
    [3, 180],
    [1, 60],
  ])("a %s s one-shot fires on frame %i at 60 fps", (delay, frame) => {
    const d = new Director();
    const target = {};
    let at = -1;
    d.scheduleOnce(() => (at = d.frames), target, delay);
    // Five extra frames let a late timer fire too, so a failure shows the wrong frame number and
    // not just -1.
    for (let i = 0; i < frame + 5; i++) d.tick(1 / 60);
    expect(at).toBe(frame);
  });

  it("a repeat count n fires n + 1 times, first after the interval; sub-frame timers fire once a frame", () => {
    const d = new Director();
    const t = {};
    const fires: number[] = [];
    let fast = 0;
    // 0.5 s is 30 frames, and a repeat count of 2 means three calls: at 30, 60 and 90.
    d.schedule(() => fires.push(d.frames), t, 0.5, 2);
    // The interval fits into one frame many times over, but missed calls are not made up: 200
    // ticks give 200 calls.
    d.schedule(() => fast++, t, 0.001);
    for (let i = 0; i < 200; i++) d.tick(1 / 60);
    expect(fires).toEqual([30, 60, 90]);
    expect(fast).toBe(200);
  });

  it("timers due in one frame fire in start order and can be cancelled by callback", () => {
    const d = new Director();
    const t = {};
    const order: string[] = [];
    const b = () => order.push("b");
    d.scheduleOnce(() => order.push("a"), t, 0.1);
    d.scheduleOnce(b, t, 0.1);
    // Another target, same due time: the order is by scheduling across targets, not grouped by
    // target.
    d.scheduleOnce(() => order.push("c"), {}, 0.1);
    d.tick(0.1);
    d.scheduleOnce(b, t, 0.1);
    // Cancels only the b scheduled just before; the first one has already fired, so b appears
    // once.
    d.unschedule(b, t);
    d.tick(0.1);
    expect(order).toEqual(["a", "b", "c"]);
  });
});

describe("event bus", () => {
  it("dispatches in registration order over a snapshot, re-entrantly, and ends with its target", () => {
    const d = new Director();
    const seen: string[] = [];
    const late = () => seen.push("late");
    const owner = {};
    // Adds a listener to the very event being dispatched and emits another inside it. late is
    // absent from the first round, because the list was fixed when the emit began, while inner
    // runs at once, ahead of owned.
    d.on("e", () => {
      seen.push("first");
      d.on("e", late);
      d.emit("inner");
    });
    d.on("inner", () => seen.push("inner"));
    d.on("e", () => seen.push("owned"), owner);
    d.emit("e");
    // Removes the listener by its owner, without naming the event or the callback.
    d.targetOff(owner);
    // Without a callback, off drops the listener of that event, so the second round has no inner.
    d.off("inner");
    d.emit("e");
    expect(seen).toEqual(["first", "inner", "owned", "first", "late"]);
  });
});

describe("component names", () => {
  it("reports a second class registered under a name already taken, and keeps a class registered twice quiet", async () => {
    const { setErrorSink } = await import("../../../src/engine/core/errors");
    const reports: string[] = [];
    // Routes reports into the array, so the test can tell a silent registration from a reported
    // one.
    setErrorSink((context, err) => reports.push(`${context}: ${String(err)}`));
    class First extends Component {}
    class Second extends Component {}
    registerComponent("Twice", First);
    // The same class under the same name is no conflict; only a different class is reported, and
    // it then takes over the name.
    registerComponent("Twice", First);
    expect(reports).toEqual([]);
    registerComponent("Twice", Second);
    expect(reports).toEqual(['registerComponent: Error: "Twice" is already the name of another component class; the later one replaces it']);
  });
});
