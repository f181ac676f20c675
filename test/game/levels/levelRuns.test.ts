/*
 * Plays the level cases headless and checks the win flags, the picture, the warnings and the times
 * at which the victory popup is asked for. A test opens its own level into `open`, sends strokes
 * or touches through the harness and moves game time by hand, so delays are checked without real
 * waiting. The win state is read from the `OperationData` singleton, and the hook after each test
 * disposes of the harness. Later groups cover the banner, the tutorial hand, the praise fountain
 * and pictures with a node left out.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LEVEL_ROWS } from "../../../content/levels/levelTable";
import type { Node } from "../../../src/engine";
import { OperationData } from "../../../src/game/Data/OperationData";
import { GameUi } from "../../../src/game/View/game/gameUi/GameUi";
import { Erase } from "../../../src/game/View/game/level/public/Erase";
import { Tool } from "../../../src/game/Util/Tool";
import { SceneManager } from "../../../src/game/View/SceneManager";
import { child } from "./levelCase";
import { caseOf, LEVEL_CASES } from "./levelCases";
import { LEVEL_HOLDER, openFirstLevelBeforeAll, type OpenLevel, openLevel, play, without } from "./levelFixture";

let open: OpenLevel | null = null;

openFirstLevelBeforeAll();

afterEach(() => {
  open?.h.dispose();
  open = null;
});

function layers(root: Node): Erase[] {
  return root.getComponentsInChildren(Erase);
}

/** The target layers shown now. */
function shownTargets(root: Node): Erase[] {
  // `eraseBoo` separates targets from distractors; a target already rubbed out drops from the list
  // because its node is no longer active.
  return layers(root).filter((e) => e.eraseBoo && e.node.active);
}

describe.each(LEVEL_CASES)("display $display ($prefab)", (c) => {
  it("is won by its strokes: the reveal plays and the victory popup is asked for no earlier than the win tip's delay plus 2.5 s", async () => {
    open = await openLevel(c.display, c.prefab);
    const { h, root } = open;
    const data = OperationData.instance;
    c.win.forEach((s, i) => {
      // Gives the previous step's timed changes a second to finish before the next stroke; the
      // first stroke needs no wait.
      if (i > 0) h.advance(1);
      // Must be taken before the stroke, since the check below looks for a layer that was shown
      // here and is hidden afterwards.
      const before = shownTargets(root);
      play(h, root, s);
      const last = i === c.win.length - 1;
      expect(data.isWinBoo, `won after stroke ${i + 1} of ${c.win.length}`).toBe(last);
      // A step made shows in the picture: a target rubbed out is gone, so the next one is findable.
      if (!last) expect(before.some((e) => !e.node.active), `a target gone after stroke ${i + 1}`).toBe(true);
    });
    const liftAt = h.time;
    expect([data.isWinBoo, data.finishBoo]).toEqual([true, true]);

    h.advance(0.5);
    c.revealed(root, 0.5);
    h.advance(1);
    c.revealed(root, 1.5);

    // With a win tip at 1.2 s the popup is due at 3.7 s: 1.5 s have passed, the next advance leads
    // to about 3.6 s with no popup yet, and the 0.3 s after that cross the due time.
    const due = c.winTipDelay + 2.5;
    h.advance(Math.max(0, due - 1.5 - 0.1));
    c.revealed(root, h.time - liftAt);
    expect(open.victoryAt).toEqual([]);
    expect(data.finishBoo).toBe(true);
    h.advance(0.3);
    expect(open.victoryAt).toHaveLength(1);
    // The tiny allowance absorbs rounding in the summed frame times; the upper bound leaves 0.1 s
    // for the frame on which the popup is asked for.
    expect(open.victoryAt[0]! - liftAt).toBeGreaterThanOrEqual(due - 1e-9);
    expect(open.victoryAt[0]! - liftAt).toBeLessThan(due + 0.1);
    expect(h.warnings).toEqual([]);
  });

  it("starts every layer again after a wrong stroke", async () => {
    open = await openLevel(c.display, c.prefab);
    const { h, root } = open;
    play(h, root, c.wrong);
    const all = layers(root);
    // Progress is checked twice, in the label's text and in the hit flags of the grid cells, so a
    // label reset without its cells would be noticed.
    expect(all.map((e) => e.progerss!.string)).toEqual(all.map(() => "已经刮开了 0%"));
    expect(all.every((e) => e.polygonPointsList.every((cell) => !cell.isHit))).toBe(true);
    const data = OperationData.instance;
    expect([data.isWinBoo, data.finishBoo]).toEqual([false, false]);
    h.advance(4);
    expect(open.victoryAt).toEqual([]);
  });
});

// `laterWrong[0]` belongs to step 2, hence i + 2, and the row's `wrong` replaces the case's own
// opening one. Step 3 plays the first two winning strokes, then the wrong one, then the rest from
// index 2. Cases without `laterWrong` give no rows.
describe.each(LEVEL_CASES.flatMap((c) => (c.laterWrong ?? []).map((wrong, i) => ({ ...c, step: i + 2, wrong }))))(
  "display $display ($prefab), step $step",
  (c) => {
    it("is not won by a wrong stroke there, which undoes no step already made; the rest of the solution still wins", async () => {
      open = await openLevel(c.display, c.prefab);
      const { h, root } = open;
      const data = OperationData.instance;
      for (const s of c.win.slice(0, c.step - 1)) {
        play(h, root, s);
        h.advance(1);
      }
      // Recorded after the last wait, so a fade or hide still running from an earlier step is not
      // mistaken for an effect of the wrong stroke.
      const picture = layers(root).map((e) => e.node.active);
      play(h, root, c.wrong);
      expect([data.isWinBoo, data.finishBoo]).toEqual([false, false]);
      expect(layers(root).map((e) => e.node.active)).toEqual(picture);
      for (const s of c.win.slice(c.step - 1)) {
        h.advance(1);
        play(h, root, s);
      }
      expect(data.isWinBoo).toBe(true);
      h.advance(c.winTipDelay + 2.6);
      expect(open.victoryAt).toHaveLength(1);
      expect(h.warnings).toEqual([]);
    });
  },
);

describe.each(LEVEL_CASES.slice(0, 3))("display $display ($prefab), banner", (c) => {
  it('shows "关卡 " and its number and slides its goal line in', async () => {
    open = await openLevel(c.display, c.prefab);
    const { h, launchedAt } = open;
    const banner = "Canvas/GameUi/UIbtn/LevelsPromptNode";
    expect(h.label(banner + "/levelShowNode")).toBe(Tool.instace.fonTest("关卡 " + c.display));
    expect(h.label(banner + "/LevelsPromptNode")).toBe(Tool.instace.fonTest(LEVEL_ROWS[c.display - 1]!.levelmubiao));
    const line = h.find(banner + "/LevelsPromptNode");
    const side = c.display % 2 === 0 ? -1 : 1;
    // Takes a time since launch, not a duration: it runs just the frames still missing, so calls
    // must come in rising order of time.
    const at = (seconds: number): number => {
      h.frames(Math.round((seconds - (h.time - launchedAt)) / h.step));
      return line.x;
    };
    // The line stands 650 to one side until 0.5 s and arrives at 1 s. At 0.75 s a quarter of the
    // distance is left, 650 / 4 = 162.5; odd displays start at positive x, even ones at negative
    // x.
    expect(at(0.5)).toBe(650 * side);
    // Quadratic ease-out: three quarters of the way at half the time.
    expect(at(0.75)).toBeCloseTo(162.5 * side, 6);
    expect(at(1)).toBe(0);
    expect(at(2)).toBe(0);
  });
});

describe.each(LEVEL_CASES.filter((c) => c.hand))("display $display ($prefab), tutorial hand", (c) => {
  it("makes the tutorial hand transparent while a finger is down, and plays its motion", async () => {
    open = await openLevel(c.display, c.prefab);
    const { h, root } = open;
    const holder = child(root, "shouzhiNode");
    expect(GameUi.shouZhiNode).toBe(holder);
    // The motion runs on this child while the transparency is set on its holder, so the two can be
    // checked independently.
    const hand = holder.children[0]!;
    const x0 = hand.x;
    h.advance(0.4);
    expect(hand.x).not.toBe(x0);

    // A case with a hand needs a wrong stroke that names a direct child of the root and has at
    // least two points; `child` throws on an empty name.
    const layer = child(root, c.wrong.on ?? "");
    const [p, q] = c.wrong.path.map((pt) => layer.convertToWorldSpaceAR(pt));
    h.touchStart(p!.x, p!.y);
    // No frame has run since the touch, so the holder must turn transparent in the touch handling
    // itself.
    expect(holder.opacity).toBe(0);
    h.frames(1);
    h.touchMove(q!.x, q!.y);
    expect(holder.opacity).toBe(0);
    h.touchEnd(q!.x, q!.y);
    expect(holder.opacity).toBe(255);
  });
});

describe("moving on from a level with the tutorial hand", () => {
  it("lets go of the hand at the switch, so the next level's touches leave it alone", async () => {
    open = await openLevel(1, "Level101");
    const { h } = open;
    expect(GameUi.shouZhiNode).not.toBeNull();
    OperationData.instance.levelNum = 3;
    SceneManager.instance.jumpScene("游戏场景");
    // Checked straight after the switch, before the next level is there, and again once that level
    // has started, so neither moment may leave the old holder registered.
    expect(GameUi.shouZhiNode).toBeNull();
    h.until(() => h.tryFind(`${LEVEL_HOLDER}/Level104`) !== null, 5, "Level104");
    h.frames(1);
    expect(GameUi.shouZhiNode).toBeNull();
  });
});

describe("praise fountain", () => {
  // The expected drifts fit floor(400r) - 200 across and 300 + floor(100r) upwards: 0.9999 gives
  // 399 - 200 = 199 and 300 + 99 = 399, the upper ends of both ranges.
  it.each([
    [0, -200, 300],
    [0.5, 0, 350],
    [0.9999, 199, 399],
  ])("with random %f, each copy drifts by %i, %i while it fades, then is gone", async (r, dx, dy) => {
    open = await openLevel(1, "Level101", { random: [r] });
    const { h, root } = open;
    const template = child(root, "effectsNode");
    play(h, root, caseOf("Level101").win[0]!);
    // Copies carry the template's name, so the template is excluded by identity, and copies
    // already destroyed are left out.
    const copies = (): Node[] => root.children.filter((n) => n.name === "effectsNode" && n !== template && n.isValid);

    const frames = h.until(() => copies().length > 0, 1, "a first copy");
    // Nine frames make the 0.15 s interval, so a frame is 1/60 s. The copy already moves in the
    // frame that creates it: 44 more frames reach 0.75 s, and another 45 complete its 1.5 s.
    expect(frames).toBe(9);
    const copy = copies()[0]!;
    // Half of its 1.5 s: half of the offsets, half faded.
    h.frames(44);
    expect(copy.x).toBeCloseTo(template.x + dx / 2, 6);
    expect(copy.y).toBeCloseTo(template.y + dy / 2, 6);
    expect(copy.opacity).toBeCloseTo(127.5, 6);
    h.frames(45);
    expect(copy.isValid).toBe(false);
    expect(template.active).toBe(false);
    // One copy every 0.15 s: ten in the air.
    h.advance(3);
    // A life of 1.5 s divided by 0.15 s gives ten; one either way allows for a copy appearing or
    // expiring on the frame being looked at.
    expect(copies().length).toBeGreaterThanOrEqual(9);
    expect(copies().length).toBeLessThanOrEqual(11);
  });
});

describe("a picture with a part missing", () => {
  it("Level3 without renNode2: its fountain still rises, where its template stands", async () => {
    open = await openLevel(52, "Level3", { prefab: without("renNode2") });
    const { h, root } = open;
    caseOf("Level3").win.forEach((s) => play(h, root, s));
    expect(OperationData.instance.isWinBoo).toBe(true);
    h.advance(0.5);
    expect(h.warnings).toContain('Level3: praise fountain\'s place skipped, no node "renNode2"');
    // The lookup yields the template, which comes before its copies among the children, so
    // filtering it out leaves the risen ones.
    const sun = root.getChildByName("taiYangNode")!;
    const copies = root.children.filter((n) => n.name === "taiYangNode" && n !== sun);
    expect(copies.length).toBeGreaterThan(0);
    h.advance(4);
    expect(open.victoryAt).toHaveLength(1);
  });

  // The last column says whether the fountain rises: without `effectsNode` it has no template to
  // copy, while the other two levels lose a different node and keep theirs.
  it.each<[string, number, string, string[], boolean]>([
    ["Level102", 2, "renNode2", ['Level102: show skipped, no node "renNode2"'], true],
    ["Level104", 3, "effectsNode", ['Level104: praise fountain skipped, no node "effectsNode"'], false],
    // The first step's fade ends on a timer of its own, so the input is let go and step 2 can be played.
    ["Level76", 73, "eraseNode_1", ["show at opacity 0", "fade to", "hide"].map((step) => `Level76: ${step} skipped, no node "eraseNode_1"`), true],
  ])("%s without %s: the step is skipped with a warning, the rest of the win still comes", async (prefab, display, missing, warnings, fountain) => {
    open = await openLevel(display, prefab, { prefab: without(missing) });
    const { h, root } = open;
    caseOf(prefab).win.forEach((s, i) => {
      if (i > 0) h.advance(1);
      play(h, root, s);
    });
    expect(OperationData.instance.isWinBoo).toBe(true);
    h.advance(0.5);
    // The whole list is compared, so an extra, repeated or reordered warning fails too.
    expect(h.warnings).toEqual(warnings);
    // The template waits hidden under the same name, so active nodes are the copies.
    const copies = root.children.filter((n) => n.name === "effectsNode" && n.active);
    expect(copies.length > 0).toBe(fountain);
    h.advance(4);
    expect(open.victoryAt).toHaveLength(1);
    // `finishBoo` holds from the winning lift until the popup is due; 4.5 s after the lift it must
    // have been cleared, even with a step skipped.
    expect(OperationData.instance.finishBoo).toBe(false);
  });
});
