/*
 * Plays strokes over small scenes of erase layers and checks what each level judge decides at the
 * lift. Each probe level hands its layers to one judge; load builds a scene around such a probe,
 * and the test then fills the probe's lists by hand, in the order the judge is to see. lift sends
 * a stroke through relayStroke, after which the tests read the outcome from OperationData, the
 * layers' active flags, their hit cells and the count of eraseReset events. The harness has to
 * exist before load runs, and the lists have to be set before the first lift.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, type Node } from "../../../src/engine";
import { node, sceneFromData, type NodeData } from "../../../src/engine/assets";
import { createHarness, type Harness } from "../../../src/engine/headless";
import "../../../src/engine/anim";
import "../../../src/engine/ui";
import { beginGameRun } from "../../../src/game/GameRegistry";
import { OperationData } from "../../../src/game/Data/OperationData";
import {
  byIndexJudge,
  LevelScript,
  progressiveJudge,
  progressiveJudgeWithoutDistractors,
  registerLevel,
  secondLayerJudge,
  TwoStepLevel,
  type CloseEvent,
  type FountainForm,
  type Reveal,
} from "../../../src/game/View/game/level/kit";
import { Erase } from "../../../src/game/View/game/level/public/Erase";
import { eraseLayer } from "../../../content/prefabs/common/eraseLayer";
import { asleepLayer } from "../../../content/prefabs/Game/Level/asleepLayer";
import { relayStroke } from "./relayStroke";

// Small pictures of 240 by 80 layers (three 80-unit cells in a row, columns from x -120), one row
// of the picture each, so a stroke along a row rubs that layer alone. Thresholds are 60 %: two
// cells of three.
const ROW = { t1: 0, t2: 200, d: 400, d2: 600 } as const;
type Row = keyof typeof ROW;

/** Strokes along a row: all three cells, two of them (enough), one (short of the threshold). */
const FULL = [-60, 60];
/**
 * From -60 to 0 the stroke touches the cells -120..-40 and -40..40, which is 2 of 3 or 67 % and so
 * over the threshold; ONE stays inside the first cell and gives 33 %.
 */
const TWO = [-60, 0];
const ONE = [-100, -60];

/**
 * Shared base that keeps a win bare: no close events, no fountain and no timed win tip, so the
 * results come from the judge alone. Subclasses supply judge, and a true result wins the level.
 */
abstract class Probe extends LevelScript {
  protected readonly closes: readonly CloseEvent[] = [];
  protected readonly fountain: FountainForm = "none";
  protected readonly winTipDelay = null;
}

class ProgressiveProbe extends Probe {
  protected judge(): boolean {
    return progressiveJudge(this.eraseNodeAll, this.levelName);
  }
}

class WithoutDistractorsProbe extends Probe {
  protected judge(): boolean {
    return progressiveJudgeWithoutDistractors(this.eraseNodeAll, this.levelName);
  }
}

class SecondLayerProbe extends Probe {
  /**
   * Names the nodes that end up in the fields below, which start as null; the layer names given to
   * load must therefore match these strings.
   */
  static readonly found = ["eraseNode1", "eraseNode2"];
  eraseNode1: Node | null = null;
  eraseNode2: Node | null = null;
  protected judge(): boolean {
    return secondLayerJudge(this.eraseNodeAll, this.eraseNode1, this.eraseNode2, this.levelName);
  }
}

class ByIndexProbe extends Probe {
  /**
   * Static because the scene creates the probe, so a test has no constructor to pass values to.
   * judge reads it at each call, and afterEach empties it since it outlives the test.
   */
  static indexes: number[] = [];
  protected judge(): boolean {
    return byIndexJudge(this.eraseNodeAll, ByIndexProbe.indexes, this.levelName);
  }
}

/** Step 1 rubs t1 (d must stay); step 2 rubs t2, shown only then, under a cover that fades in. */
class TwoStepProbe extends TwoStepLevel {
  static readonly found = ["cover", "t2"];
  cover: Node | null = null;
  t2: Node | null = null;
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll"];
  protected readonly fountain: FountainForm = "none";
  protected readonly winTipDelay = null;
  protected firstStepDone(r: Reveal): void {
    // "#0" and "#1" are places in eraseNodeAll, here t1 and d: the finished target goes and the
    // distractor is wiped.
    r.hide("#0");
    r.resetLayer("#1");
    r.showFaded("cover");
    // The input is let go in the fade's callback, so it stays held for the 0.5 s the cover needs
    // to reach opacity 255.
    r.fadeTo("cover", 0.5, 255, () => this.releaseInput());
    r.show("t2");
  }
  protected secondStepDone(r: Reveal): void {
    r.hide("cover");
    r.resetLayer(this.eraseNodeAll2[1]);
  }
}

registerLevel("ProgressiveProbe", ProgressiveProbe);
registerLevel("WithoutDistractorsProbe", WithoutDistractorsProbe);
registerLevel("SecondLayerProbe", SecondLayerProbe);
registerLevel("ByIndexProbe", ByIndexProbe);
registerLevel("TwoStepProbe", TwoStepProbe);

interface LayerSpec {
  name: string;
  row: Row;
  target: boolean;
  asleep?: boolean;
  hidden?: boolean;
}

const T = (name: string, row: Row, more: Partial<LayerSpec> = {}): LayerSpec => ({ name, row, target: true, ...more });
const D = (name: string, row: Row): LayerSpec => ({ name, row, target: false });

let h: Harness;
let script: LevelScript;
let resets: number;

/**
 * Builds a Level with one layer per spec, in spec order, and loads it. Call it once per test:
 * listeners on the director outlast a scene load, so a second call would count each eraseReset
 * twice.
 */
function load(scriptName: string, specs: LayerSpec[], extra: NodeData[] = []): void {
  const layers = specs.map((s) => {
    const data = eraseLayer({
      name: s.name,
      x: 0,
      y: ROW[s.row],
      width: 240,
      height: 80,
      eraseBoo: s.target,
      eraseProportion: 60,
      picture: node("picture", { width: 240, height: 80 }),
      parentPath: "Level",
      active: !s.hidden,
    });
    return s.asleep ? asleepLayer(data) : data;
  });
  director.registerScene("JudgeProbe", () =>
    sceneFromData("JudgeProbe", node("JudgeProbe", {}, node("Level", { components: [{ type: scriptName }] }, ...layers, ...extra))),
  );
  h.loadScene("JudgeProbe");
  script = h.find("Level").components.find((c) => c instanceof LevelScript) as LevelScript;
  resets = 0;
  director.on("eraseReset", () => resets++);
}

function list(...names: string[]): Node[] {
  return names.map((n) => h.find(`Level/${n}`));
}

function erase(name: string): Erase {
  return h.find(`Level/${name}`).getComponent(Erase)!;
}

/** Hit cells of a layer. */
function cells(name: string): number {
  return erase(name).polygonPointsList.filter((c) => c.isHit).length;
}

function shownLayers(...names: string[]): boolean[] {
  return names.map((n) => h.find(`Level/${n}`).active);
}

/** One finger along rows, each [row, x from, x to], relayed and judged as the play screen does it. */
function lift(...legs: [Row, number[]][]): void {
  // All legs are joined into one list of points, so the finger stays down between rows and the
  // judge runs once, at the end. Two judgements need two calls.
  relayStroke(legs.flatMap(([row, xs]) => xs.map((x) => ({ x, y: ROW[row] }))));
}

/** A tap beside every layer. */
const tapBeside = (): void => relayStroke([{ x: 300, y: -300 }]);

const won = (): boolean => OperationData.instance.isWinBoo;
/**
 * True after a win and also while a step change holds the input, so it says little unless read
 * together with won.
 */
const blocked = (): boolean => OperationData.instance.finishBoo;

beforeEach(() => {
  h = createHarness();
  beginGameRun();
});

afterEach(() => {
  ByIndexProbe.indexes = [];
  h.dispose();
});

describe("the progressive judge", () => {
  beforeEach(() => {
    load("ProgressiveProbe", [T("t1", "t1"), T("t2", "t2"), D("d", "d")]);
    // The order matters: the first target still left in this list is the one that starts over at
    // an unfinished lift.
    script.eraseNodeAll = list("t1", "t2", "d");
  });

  // The strokes are functions because the table is built before any scene exists. In the third
  // case t2 holds its first cell, 33 %, from stroke one; the leg from 60 to 100 adds the third
  // cell, giving 67 % and the win.
  it.each<[string, () => void, () => void]>([
    ["one target per stroke", () => lift(["t1", FULL]), () => lift(["t2", FULL])],
    // The second target is the first one left at the first lift: it starts over, then is rubbed whole.
    ["the first and half of the second, then the second", () => lift(["t1", FULL], ["t2", ONE]), () => lift(["t2", FULL])],
    // The first target starts over; the second keeps its cell and gathers the next stroke's.
    ["half of the second, then the first and one more cell of the second", () => lift(["t2", ONE]), () => lift(["t1", FULL], ["t2", [60, 100]])],
  ])("is won over two strokes: %s", (_, first, second) => {
    first();
    expect([won(), blocked(), resets]).toEqual([false, false, 0]);
    expect(cells("d")).toBe(0);
    second();
    expect([won(), blocked(), resets]).toEqual([true, true, 0]);
    expect(shownLayers("t1", "t2", "d")).toEqual([false, false, true]);
  });

  it("passes over the unfinished targets after the first: the first starts over, the second keeps its cells", () => {
    lift(["t1", ONE], ["t2", ONE]);
    expect([cells("t1"), cells("t2")]).toEqual([0, 1]);
    tapBeside();
    expect([cells("t1"), cells("t2"), resets]).toEqual([0, 1, 0]);
    expect(shownLayers("t1", "t2")).toEqual([true, true]);
  });

  it("starts every layer again when a distractor reaches its threshold, but keeps the targets already gone", () => {
    lift(["t1", FULL]);
    // Both layers are rubbed whole in this lift, and the distractor decides: t2 is wiped and stays
    // shown, while t1, hidden by the lift before, does not come back.
    lift(["t2", FULL], ["d", FULL]);
    expect([won(), blocked(), resets]).toEqual([false, false, 1]);
    expect(shownLayers("t1", "t2", "d")).toEqual([false, true, true]);
    expect([cells("t2"), cells("d")]).toEqual([0, 0]);
    lift(["t2", FULL]);
    expect(won()).toBe(true);
  });

  it("leaves a target finished by a failing lift shown", () => {
    // TWO puts the distractor at 67 %, enough to fail. A finished target must not be hidden before
    // that check, or t1 would be gone here.
    lift(["t1", FULL], ["d", TWO]);
    expect(shownLayers("t1", "t2")).toEqual([true, true]);
    expect(resets).toBe(1);
  });
});

describe("the progressive judge without distractor check", () => {
  beforeEach(() => {
    load("WithoutDistractorsProbe", [T("t1", "t1"), T("t2", "t2"), D("d", "d")]);
    script.eraseNodeAll = list("t1", "t2", "d");
  });

  it("never starts every layer again: a rubbed distractor is cleared with the first target left", () => {
    lift(["t1", FULL], ["d", FULL]);
    expect([won(), blocked(), resets]).toEqual([false, false, 0]);
    expect(shownLayers("t1", "t2", "d")).toEqual([false, true, true]);
    expect(cells("d")).toBe(0);
  });

  it("wins with a distractor rubbed, which keeps its strokes under the reveal", () => {
    lift(["t1", FULL]);
    // A win clears nothing, so all three cells of d are still hit, unlike after the unfinished
    // lift in the test above.
    lift(["t2", FULL], ["d", FULL]);
    expect([won(), blocked(), resets]).toEqual([true, true, 0]);
    expect(shownLayers("d")).toEqual([true]);
    expect(cells("d")).toBe(3);
  });
});

describe("the second-layer judge", () => {
  // eraseNode2 lies under eraseNode1, asleep until eraseNode1 is rubbed out.
  beforeEach(() => {
    load("SecondLayerProbe", [T("eraseNode1", "t1"), T("eraseNode2", "t1", { asleep: true }), D("d", "d")]);
    script.eraseNodeAll = list("eraseNode1", "eraseNode2", "d");
  });

  it("lets the second layer take strokes only from the frame after the first is finished", () => {
    lift(["t1", ONE]);
    expect([erase("eraseNode2").enabled, cells("eraseNode2")]).toEqual([false, 0]);
    lift(["t1", FULL]);
    // That lift never wins: the second layer is woken but still left to rub.
    expect([won(), shownLayers("eraseNode1", "eraseNode2")]).toEqual([false, [false, true]]);
    expect(erase("eraseNode2").enabled).toBe(true);
    // No frame has run since the layer was woken, so this stroke leaves it at 0 cells although
    // enabled is already true.
    lift(["t1", FULL]);
    expect([won(), cells("eraseNode2")]).toEqual([false, 0]);
    h.frames(1);
    lift(["t1", FULL]);
    expect(won()).toBe(true);
  });

  it("is won at the lift that finishes the second layer, once every other target is gone; a distractor still fails it", () => {
    lift(["t1", FULL]);
    h.frames(1);
    // The reset wipes the second layer but does not bring back eraseNode1, so one more stroke
    // along the row is enough to win.
    lift(["t1", FULL], ["d", FULL]);
    expect([won(), resets, shownLayers("eraseNode1", "eraseNode2")]).toEqual([false, 1, [false, true]]);
    lift(["t1", FULL]);
    expect(won()).toBe(true);
  });
});

describe("the by-index judges", () => {
  // Indexes count from 0 in the layer list: [0, 2] judges t1 as a target and d as a distractor and
  // ignores t2. With [0] even a fully rubbed d does not matter.
  it.each<[string, number[], [Row, number[]][], boolean]>([
    ["first and third judged, the second rubbed past its threshold", [0, 2], [["t1", FULL], ["t2", FULL]], true],
    ["first and third judged, the third rubbed to its threshold", [0, 2], [["t1", FULL], ["d", FULL]], false],
    ["first and third judged, the first short", [0, 2], [["t1", ONE]], false],
    ["the first alone judged, every other layer rubbed", [0], [["t1", FULL], ["t2", FULL], ["d", FULL]], true],
    ["the first alone judged, the first short", [0], [["t1", ONE], ["t2", FULL]], false],
  ])("%s: won %s", (_, indexes, legs, expected) => {
    ByIndexProbe.indexes = indexes;
    load("ByIndexProbe", [T("t1", "t1"), D("t2", "t2"), D("d", "d")]);
    script.eraseNodeAll = list("t1", "t2", "d");
    lift(...legs);
    expect([won(), blocked(), resets]).toEqual([expected, expected, expected ? 0 : 1]);
  });
});

describe("the two-step judge", () => {
  const cover = (): NodeData => node("cover", { active: false, width: 240, height: 80, y: 800 });

  function loadTwoStep(extra: NodeData[] = [cover()]): TwoStepProbe {
    load("TwoStepProbe", [T("t1", "t1"), D("d", "d"), T("t2", "t2", { hidden: true }), D("d2", "d2")], extra);
    const level = script as TwoStepProbe;
    level.eraseNodeAll = list("t1", "d");
    level.eraseNodeAll2 = list("t2", "d2");
    return level;
  }

  it("passes to step 2 at the lift that finishes both lists, and holds the input for the 0.5 s fade", () => {
    const level = loadTwoStep();
    // One lift advances one step at most: even with a leg along t2 the level stops at orderNum 2
    // and is not won.
    lift(["t1", FULL], ["t2", FULL]);
    expect([level.orderNum, won(), blocked()]).toEqual([2, false, true]);
    expect(shownLayers("t1", "t2", "cover")).toEqual([false, true, true]);
    h.advance(0.45);
    expect(blocked()).toBe(true);
    h.advance(0.1);
    expect(blocked()).toBe(false);
    // The second list is judged at the next lift, from the flags its layers hold then.
    lift(["t2", ONE]);
    expect([level.orderNum, won()]).toEqual([2, false]);
    lift(["t2", FULL]);
    expect([level.orderNum, won(), blocked()]).toEqual([3, true, true]);
    expect(shownLayers("t2", "cover")).toEqual([false, false]);
  });

  it.each<[string, [Row, number[]][]]>([
    ["leaves the second target short", [["t2", ONE]]],
    ["rubs a distractor of the second list", [["t2", FULL], ["d2", FULL]]],
  ])("keeps the step and what step 1 changed when a lift in step 2 %s", (_, legs) => {
    const level = loadTwoStep();
    lift(["t1", FULL]);
    // Goes past the 0.5 s fade, so the input is free before the strokes of step 2.
    h.advance(0.6);
    lift(...legs);
    expect([level.orderNum, won(), blocked(), resets]).toEqual([2, false, false, 1]);
    expect(shownLayers("t1", "t2", "cover")).toEqual([false, true, true]);
    lift(["t2", FULL]);
    expect(won()).toBe(true);
  });

  it("keeps step 1 on a wrong lift there", () => {
    const level = loadTwoStep();
    lift(["t1", FULL], ["d", FULL]);
    expect([level.orderNum, blocked(), resets, shownLayers("t1")]).toEqual([1, false, 1, [true]]);
  });

  it("still lets go of the input after 0.5 s when the node that fades in is missing", () => {
    loadTwoStep([]);
    lift(["t1", FULL]);
    // Both steps that name the cover warn, in call order. The callback is still due 0.5 s later,
    // so a missing node cannot leave the input held for good.
    expect(h.warnings).toEqual(['TwoStepProbe: show at opacity 0 skipped, no node "cover"', 'TwoStepProbe: fade to skipped, no node "cover"']);
    h.advance(0.45);
    expect(blocked()).toBe(true);
    h.advance(0.1);
    expect(blocked()).toBe(false);
  });
});
