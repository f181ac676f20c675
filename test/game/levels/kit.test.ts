/*
 * Checks what LevelScript does around a win, and the words a reveal can call on its steps.
 * KitProbeLevel takes its settings from static fields, so a test sets them, reloads the scene
 * through winWith and emits eraseJudge; with an empty layer list that wins at once. The reveal
 * words are called straight on the level's steps, with time counted in frames at 60 a second. The
 * last suite loads a scene with real erase layers to run the default judge on strokes. afterEach
 * puts the static settings back, since they outlive a test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, type Node, type Vec2 } from "../../../src/engine";
import { comp, node, sceneFromData, type NodeData } from "../../../src/engine/assets";
import { createHarness, type Harness } from "../../../src/engine/headless";
import "../../../src/engine/anim";
import { OperationData } from "../../../src/game/Data/OperationData";
import { LevelScript, registerLevel, type CloseEvent, type FountainForm, type Reveal } from "../../../src/game/View/game/level/kit";
import { Erase } from "../../../src/game/View/game/level/public/Erase";
import { eraseLayer } from "../../../content/prefabs/common/eraseLayer";
import "../../../src/engine/ui";
import { relayStroke } from "./relayStroke";
import { beginGameRun } from "../../../src/game/GameRegistry";

/** A level whose win is whatever the test gives it; its layer list is empty, so the first judge wins. */
class KitProbeLevel extends LevelScript {
  static readonly found = ["a", "b", "taiYangNode"];
  static closesNext: readonly CloseEvent[] = [];
  static fountainNext: FountainForm = "none";
  static revealFirstNext = false;
  static tipDelayNext: number | null = 0.3;
  /**
   * Looked up when the reveal runs, whereas the other settings are copied into instance fields as
   * the level is created. Those must be set before the scene is loaded.
   */
  static revealNext: (r: Reveal, level: KitProbeLevel) => void = () => {};
  a: Node | null = null;
  b: Node | null = null;
  taiYangNode: Node | null = null;
  protected readonly closes = KitProbeLevel.closesNext;
  protected readonly fountain = KitProbeLevel.fountainNext;
  protected readonly revealFirst = KitProbeLevel.revealFirstNext;
  protected readonly winTipDelay = KitProbeLevel.tipDelayNext;

  protected reveal(r: Reveal): void {
    KitProbeLevel.revealNext(r, this);
  }
}
registerLevel("KitProbeLevel", KitProbeLevel);

const plain = (name: string, extra: Partial<NodeData> = {}): NodeData => node(name, { width: 100, height: 100, ...extra });

const LEVEL: NodeData = node(
  "Level",
  { components: [comp("KitProbeLevel")] },
  plain("a"),
  node("b", { active: false, x: 10, y: 20, width: 100, height: 100 }, plain("first"), plain("second")),
  plain("taiYangNode", { x: -50, y: 70 }),
  plain("effectsNode", { active: false, x: 5, y: 6 }),
  plain("layer0"),
  plain("layer1", { x: 30 }),
);

let h: Harness;
let level: KitProbeLevel;
let events: string[];

function win(): void {
  director.emit("eraseJudge");
}

beforeEach(() => {
  h = createHarness();
  beginGameRun();
  director.registerScene("Probe", () => sceneFromData("Probe", node("Probe", {}, LEVEL)));
  h.loadScene("Probe");
  level = h.find("Level").getComponent(KitProbeLevel)!;
  events = [];
  for (const e of ["eraseCloseAll", "eraseCloseAll2", "eraseResetNo", "homeSwitcher"]) director.on(e, () => events.push(e));
});

afterEach(() => {
  KitProbeLevel.closesNext = [];
  KitProbeLevel.fountainNext = "none";
  KitProbeLevel.revealFirstNext = false;
  KitProbeLevel.tipDelayNext = 0.3;
  KitProbeLevel.revealNext = () => {};
  h.dispose();
});

/** Runs the win with a fresh probe built from the settings given. */
function winWith(setup: () => void): void {
  // Setup must come before the load, because the new level copies the static settings as it is
  // created. The variable then has to be pointed at that new level.
  setup();
  h.loadScene("Probe");
  level = h.find("Level").getComponent(KitProbeLevel)!;
  win();
}

/** Frame at which the steps under test were started, between two frames. */
let start = 0;

/** Runs frames up to `seconds` after `start` and reads a value. */
function at(seconds: number, read: () => number): number {
  // Seconds count from start, not from the last call: after at(0.1), at(0.3) runs 18 - 6 = 12 more
  // frames. Calls therefore have to go forward in time.
  h.frames(Math.round(seconds * 60) - (h.frame - start));
  return read();
}

/** The probe's reveal steps, to call words on directly. */
function steps(): Reveal {
  return (level as unknown as { steps: Reveal }).steps;
}

describe("the win", () => {
  it("marks the level won, sends the close events before the reveal, or after it with revealFirst", () => {
    for (const first of [false, true]) {
      winWith(() => {
        KitProbeLevel.closesNext = ["eraseCloseAll", "eraseResetNo"];
        KitProbeLevel.revealFirstNext = first;
        KitProbeLevel.revealNext = () => events.push("reveal");
      });
      expect([OperationData.instance.isWinBoo, OperationData.instance.finishBoo]).toEqual([true, true]);
      // splice(0) returns the events and empties the list in one go, so the second round starts
      // from nothing.
      expect(events.splice(0)).toEqual(first ? ["reveal", "eraseCloseAll", "eraseResetNo"] : ["eraseCloseAll", "eraseResetNo", "reveal"]);
    }
  });

  it.each<[string, string[], string[]]>([
    ["an empty layer list", [], []],
    ["a listed node that is no layer (passed over)", ["Level/layer0"], ["KitProbeLevel: eraseNodeAll[0] is not an erase layer, not judged"]],
  ])("wins at the first lift with %s", (_, listed, warnings) => {
    // Paths become nodes here because the table is built before a scene exists. layer0 has no
    // Erase, so with nothing else to judge the win still comes.
    level.eraseNodeAll = listed.map((p) => h.find(p));
    expect(OperationData.instance.isWinBoo).toBe(false);
    win();
    expect(OperationData.instance.isWinBoo).toBe(true);
    expect(h.warnings).toEqual(warnings);
  });

  it("asks for the win tip after its delay, or only when the reveal says so", () => {
    winWith(() => (KitProbeLevel.tipDelayNext = 0.8));
    h.advance(0.78);
    expect(h.warnings).toEqual([]);
    h.advance(0.05);
    // A bare scene has no tip manager: the request is made and warned about.
    expect(h.warnings).toEqual(["KitProbeLevel: no tip manager in this scene, win tip not shown"]);

    winWith(() => {
      KitProbeLevel.tipDelayNext = null;
      KitProbeLevel.revealNext = (r) => r.after(1.8, () => r.winTip());
    });
    // Drops the warning of the first win, which would otherwise still be in the list checked next.
    h.logger.clear();
    h.advance(1.7);
    expect(h.warnings).toEqual([]);
    h.advance(0.2);
    expect(h.warnings).toHaveLength(1);
  });

  it.each<[FountainForm, { x: number; y: number; scale?: number }]>([
    ["effectsNode", { x: 5, y: 6 }],
    [{ x: -130, y: 200 }, { x: -130, y: 200 }],
    [{ template: "taiYangNode" }, { x: -50, y: 70 }],
  ])("starts the fountain %j from its template's place or the one given", (form, from) => {
    // The random source is given when a harness is created, so this test needs its own, with the
    // run and the scene set up again.
    h.dispose();
    h = createHarness({ random: [0.5] });
    beginGameRun();
    director.registerScene("Probe", () => sceneFromData("Probe", node("Probe", {}, LEVEL)));
    winWith(() => (KitProbeLevel.fountainNext = form));
    h.frames(9);
    // The copy is added last among the level's children, which is how it is found.
    const copy = level.node.children[level.node.children.length - 1]!;
    expect(copy.active).toBe(true);
    // Random 0.5 drifts by (0, 350) over 1.5 s; one frame of it has run.
    expect(copy.x).toBeCloseTo(from.x, 6);
    // 1.5 s is 90 frames, so one frame adds 350 / 90, about 3.9: from y 6 the copy gets to about
    // 9.9.
    expect(copy.y).toBeCloseTo(from.y + 350 / 90, 6);
  });

  it("a fountain from a fresh copy at half scale leaves the original alone", () => {
    winWith(() => (KitProbeLevel.revealNext = (r) => r.fountain({ template: r.copyOf("taiYangNode", 0.5), x: 0, y: 0 })));
    h.frames(9);
    const copy = level.node.children[level.node.children.length - 1]!;
    expect([copy.name, copy.scale, level.taiYangNode!.scale]).toEqual(["taiYangNode", 0.5, 1]);
  });
});

describe("reveal words", () => {
  beforeEach(() => {
    start = h.frame;
  });

  it("swap, show at opacity 0, bring to front, by field, by path, by child index and by layer index", () => {
    level.eraseNodeAll = [h.find("Level/layer0"), h.find("Level/layer1")];
    const r = steps();
    r.swap("a", "b");
    r.showFaded("#1");
    r.bringToFront("b", 20);
    expect([level.a!.active, level.b!.active, level.b!.zIndex]).toEqual([false, true, 20]);
    expect([level.eraseNodeAll[1]!.opacity, r.find("#1")]).toEqual([0, level.eraseNodeAll[1]]);
    expect(r.find("#2")).toBeNull();
    expect(r.find("b/nothing")).toBeNull();
    // A "#" number at the head of a path counts in the layer list, but after a slash it counts
    // children: "b/#0" is first. b has two children, so "b/#2" is null, and first has none, so
    // "b/#0/#0" is null too.
    expect([r.find("b/second"), r.find("b/#0"), r.find("b/#2"), r.find("b/#0/#0")]).toEqual([level.b!.children[1], level.b!.children[0], null, null]);
  });

  // A wobble of 20 with 0.3 s steps takes 0.3 s to one side, 0.6 s across to the other and 0.3 s
  // back, a cycle of 1.2 s; at 1.5 s it is at -20 again. The rotate cycle lasts 0.05 + 0.1 + 0.05
  // = 0.2 s, so 0.25 s meets 35 again. rotateTo keeps whole turns, 1800 being five of them, and
  // stays at the end.
  it.each<[string, (r: Reveal) => void, [number, number][]]>([
    ["wobble 20, 0.3", (r) => r.wobble("a", 20, 0.3), [[0.3, -20], [0.9, 20], [1.2, 0], [1.5, -20]]],
    ["wobble 20, 0.3 reversed", (r) => r.wobble("a", 20, 0.3, true), [[0.3, 20], [0.9, -20], [1.2, 0]]],
    ["rotate cycle", (r) => r.rotateCycle("a", [[35, 0.05], [25, 0.1], [30, 0.05]]), [[0.05, 35], [0.15, 25], [0.2, 30], [0.25, 35]]],
    ["rotate to", (r) => r.rotateTo("a", 0.5, 1800), [[0.25, 900], [0.5, 1800], [1, 1800]]],
  ])("%s turns the node as timed", (_, run, angles) => {
    run(steps());
    for (const [t, angle] of angles) expect(at(t, () => level.a!.angle)).toBeCloseTo(angle, 6);
  });

  it("a move near a node ends beside where that node stands when the step is called", () => {
    const done: number[] = [];
    steps().moveTo("a", 0.2, { near: "b", by: { x: 5 }, scale: 0.5 }, () => done.push(h.frame - start));
    // b moves after the call, yet a still ends at x 10 + 5 = 15 and y 20: the goal is worked out
    // when the step is called.
    level.b!.setPosition(-300, -300);
    h.advance(0.3);
    expect([level.a!.x, level.a!.y, level.a!.scale, done]).toEqual([15, 20, 0.5, [12]]);
    // The advance of 0.3 s put the clock at frame 18, so a 0.2 s step of 12 frames ends at 30,
    // even though the missing node leaves a where it was.
    steps().moveTo("a", 0.2, { near: "nobody" }, () => done.push(h.frame - start));
    h.advance(0.3);
    expect([level.a!.x, level.a!.y, done]).toEqual([15, 20, [12, 30]]);
    expect(h.warnings).toEqual(['KitProbeLevel: move to skipped, no node "nobody"']);
  });

  it("bob moves between its two places and keeps x unless given", () => {
    level.a!.x = 12;
    steps().bob("a", { y: 27 }, { y: 25 }, 0.1);
    expect([at(0.1, () => level.a!.y), at(0.2, () => level.a!.y), at(0.3, () => level.a!.y), level.a!.x]).toEqual([27, 25, 27, 12]);
  });

  it("flash fades out and in by its steps, then runs what follows", () => {
    const done: number[] = [];
    // Two rounds of 0.1 s out and 0.1 s in take 0.4 s, so what follows runs at frame 24.
    steps().flash("a", [[0, 0.1], [255, 0.1]], 2, () => done.push(h.frame - start));
    const o = (t: number): number => at(t, () => level.a!.opacity);
    expect([o(0.1), o(0.2), o(0.3), o(0.4)]).toEqual([0, 255, 0, 255]);
    expect(done).toEqual([24]);
  });

  it("a delayed call fires once, a cycle timer every interval until the level ends", () => {
    const ticks: number[] = [];
    const r = steps();
    // The minus sign marks the delayed call among the timer's ticks: 0.8 s is frame 48, between 30
    // and 60.
    r.after(0.8, () => ticks.push(-(h.frame - start)));
    r.every(0.5, () => ticks.push(h.frame - start));
    h.advance(1.6);
    expect(ticks).toEqual([30, -48, 60, 90]);
    level.node.destroy();
    // Another second reaches frame 156, past the ticks due at 120 and 150, so a list still four
    // long shows that the timer ended with its node.
    h.advance(1);
    expect(ticks).toHaveLength(4);
  });

  it("plays the node's default clip or a named one, and runs what follows once when it ends", () => {
    level.a!.addComponent("Animation");
    const anim = level.a!.getComponent("Animation") as unknown as { clips: unknown[]; defaultClip: string };
    const turn = (name: string, seconds: number) => ({ name, duration: seconds, curves: [{ path: "", property: "angle", keys: [{ time: 0, value: 0 }, { time: seconds, value: 90 }] }] });
    anim.clips = [turn("spin", 1), turn("flip", 0.5)];
    anim.defaultClip = "spin";
    steps().playClip("a");
    expect(at(0.5, () => level.a!.angle)).toBeCloseTo(45, 6);
    const done: number[] = [];
    // start moves to this frame, so 0.25 s is half of flip and 45 degrees again; the clip ends at
    // 0.5 s, frame 30.
    start = h.frame;
    steps().playClip("a", "flip", () => done.push(h.frame - start));
    expect(at(0.25, () => level.a!.angle)).toBeCloseTo(45, 6);
    h.advance(1);
    expect(done).toEqual([30]);
  });

  it("skips a step whose node is missing with a warning, and still runs what was to follow it on time", () => {
    const done: number[] = [];
    const r = steps();
    // The skipped move still takes its 0.3 s, so its callback comes at frame 18, after the clip's,
    // which runs at once at frame 0.
    r.moveTo("nobody", 0.3, { x: 0 }, () => done.push(h.frame - start));
    // A clip that cannot play has no end to wait for.
    r.playClip("a", undefined, () => done.push(h.frame - start));
    r.hide("#5");
    h.advance(0.5);
    expect(done).toEqual([0, 18]);
    expect(h.warnings).toEqual([
      'KitProbeLevel: move to skipped, no node "nobody"',
      'KitProbeLevel: play clip skipped, node "a" has no clip animation',
      'KitProbeLevel: hide skipped, no node "#5"',
    ]);
  });

  it("a reveal that throws midway still leaves the fountain and the win tip to come", () => {
    winWith(() => {
      KitProbeLevel.fountainNext = "effectsNode";
      KitProbeLevel.revealNext = () => {
        throw new Error("broken reveal");
      };
    });
    // 0.4 s covers the default tip delay of 0.3 s and the start of the fountain. The original
    // effectsNode is inactive, so an active child of that name has to be the copy.
    h.advance(0.4);
    expect(level.node.children.some((n) => n.name === "effectsNode" && n.active)).toBe(true);
    expect(h.warnings.some((w) => w.includes("broken reveal"))).toBe(true);
    expect(h.warnings).toContain("KitProbeLevel: no tip manager in this scene, win tip not shown");
  });
});

describe("the all-right judge", () => {
  // A target and a distractor of three 80-unit cells each (columns from x -120), the level root
  // at the scene's origin; two cells are 67 %, over either threshold of 60.
  beforeEach(() => {
    const layer = (name: string, y: number, eraseBoo: boolean): NodeData =>
      eraseLayer({ name, x: 0, y, width: 240, height: 80, eraseBoo, eraseProportion: 60, picture: plain("picture"), parentPath: "Level" });
    director.registerScene("JudgeProbe", () =>
      sceneFromData("JudgeProbe", node("JudgeProbe", {}, node("Level", { components: [comp("KitProbeLevel")] }, layer("target", 0, true), layer("distractor", 200, false)))),
    );
    // This load replaces the scene of the outer beforeEach, so level is set anew. KitProbeLevel
    // has no judge of its own, which leaves the one from LevelScript to decide.
    h.loadScene("JudgeProbe");
    level = h.find("Level").getComponent(KitProbeLevel)!;
    level.eraseNodeAll = [h.find("Level/target"), h.find("Level/distractor")];
  });

  const lift = relayStroke;

  // In the second case each stroke covers one cell, 33 %. The two together would be 67 %, but a
  // failed lift clears the layers, so the second stroke starts from 0.
  it.each<[string, Vec2[][], boolean]>([
    ["rubs the target in one stroke and leaves the distractor below its threshold", [[{ x: -60, y: 0 }, { x: 60, y: 0 }]], true],
    ["rubs the target past its threshold only over two strokes", [[{ x: -100, y: 0 }, { x: -60, y: 0 }], [{ x: 60, y: 0 }, { x: 100, y: 0 }]], false],
    ["finishes the target but takes the distractor to its threshold", [[{ x: -60, y: 0 }, { x: 60, y: 0 }, { x: 60, y: 200 }, { x: -60, y: 200 }]], false],
    ["taps beside every layer", [[{ x: 300, y: -300 }]], false],
  ])("%s: won %s", (_, strokes, won) => {
    let resets = 0;
    director.on("eraseReset", () => resets++);
    for (const points of strokes) lift(points);
    const data = OperationData.instance;
    expect([data.isWinBoo, data.finishBoo]).toEqual([won, won]);
    // Each failing lift sends one eraseReset, so the case with two strokes counts 2; a win sends
    // none.
    expect(resets).toBe(won ? 0 : strokes.length);
    if (!won) {
      for (const n of level.eraseNodeAll) expect(n.getComponent(Erase)!.polygonPointsList.some((c) => c.isHit)).toBe(false);
    }
  });
});
