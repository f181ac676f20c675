/*
 * Plays the first three levels from opening to the victory popup, with one table of strokes
 * driving the shared tests. Each test opens its own level, acts on it through touches and
 * simulated time, and reads the outcome from the nodes, from `OperationData` and from the recorded
 * `victoryAt` times. Further groups cover the tutorial hand, the praise fountain and prefabs with
 * a node removed. The open level sits in one shared variable so that it can be disposed of after
 * each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { LEVEL_ROWS } from "../../../content/levels/levelTable";
import type { Node, Vec2 } from "../../../src/engine";
import { OperationData } from "../../../src/game/Data/OperationData";
import { GameUi } from "../../../src/game/View/game/gameUi/GameUi";
import { Erase } from "../../../src/game/View/game/level/public/Erase";
import { Tool } from "../../../src/game/Util/Tool";
import { SceneManager } from "../../../src/game/View/SceneManager";
import { LEVEL_HOLDER, openLevel, strokeOn, without, type OpenLevel } from "./levelFixture";

/**
 * The first three levels, each with a stroke that solves it and one that does not, both in the
 * space of its target layer, and what its picture shows once solved.
 */
interface LevelCase {
  display: number;
  prefab: string;
  layer: string;
  /**
   * Seconds from the winning lift to the win tip; the popup is due 2.5 s after that.
   */
  winTipDelay: number;
  /**
   * Set for levels with a `shouzhiNode`; only these run the tutorial hand test.
   */
  hand: boolean;
  win: Vec2[];
  /**
   * Needs at least two points, because the reset test starts at the first and lifts at the last of
   * the others.
   */
  wrong: Vec2[];
  /** Checked half a second and one and a half seconds after the winning lift. */
  revealed(root: Node, secondsAfterWin: number): void;
}

const child = (root: Node, name: string): Node => root.getChildByName(name)!;

const LEVELS: LevelCase[] = [
  {
    display: 1,
    prefab: "Level101",
    layer: "eraseNode1",
    winTipDelay: 0.3,
    hand: true,
    // Across the middle row of the mud: 4 of its 12 cells.
    win: [{ x: -150, y: 0 }, { x: -50, y: 0 }, { x: 50, y: 0 }, { x: 150, y: 0 }],
    // A short rub over one grid line: 2 cells, under a quarter.
    wrong: [{ x: -30, y: 10 }, { x: 30, y: 10 }],
    revealed: (root) => expect(child(root, "shouzhiNode").active).toBe(false),
  },
  {
    display: 2,
    prefab: "Level102",
    layer: "eraseNode1",
    winTipDelay: 0.3,
    hand: true,
    // Along the mask's lower row: 3 of its 6 cells.
    win: [{ x: -110, y: -40 }, { x: 0, y: -40 }, { x: 110, y: -40 }],
    wrong: [{ x: -100, y: -40 }, { x: 0, y: -40 }],
    revealed: (root) => {
      expect([child(root, "renNode1").active, child(root, "renNode2").active, child(root, "shouzhiNode").active]).toEqual([false, true, false]);
    },
  },
  {
    display: 3,
    prefab: "Level104",
    layer: "eraseNode1",
    winTipDelay: 1,
    hand: false,
    // Across the boulder and up its right side: 4 of its 9 cells.
    win: [{ x: -110, y: 0 }, { x: 110, y: 0 }, { x: 110, y: 100 }],
    // One straight sweep takes only a row: 3 cells.
    wrong: [{ x: -110, y: 0 }, { x: 110, y: 0 }],
    revealed: (root, t) => {
      const car = child(root, "cheNode");
      // While the car is on its way only bounds are checked; of the two looks, 0.5 s falls here
      // and 1.5 s demands the exact end position.
      if (t < 1) expect(car.x).toBeGreaterThan(-200);
      if (t < 1) expect(car.x).toBeLessThan(550);
      else expect(car.x).toBe(550);
    },
  },
];

let open: OpenLevel | null = null;
// Tests store the level before they assert anything, so a failed one is still disposed of; `?.`
// covers a level that never opened.
afterEach(() => {
  open?.h.dispose();
  open = null;
});

function layers(root: Node): Erase[] {
  return root.getComponentsInChildren(Erase);
}

/**
 * Keeps the order of `layers`, so the result can be compared with a list mapped from the same
 * call.
 */
function shareLabels(root: Node): string[] {
  return layers(root).map((e) => e.progerss!.string);
}

describe.each(LEVELS)("display $display ($prefab)", (c) => {
  it("is won by its stroke: the reveal plays and the victory popup is asked for no earlier than the win tip's delay plus 2.5 s", async () => {
    open = await openLevel(c.display, c.prefab);
    const { h, root } = open;
    strokeOn(h, child(root, c.layer), c.win);
    const liftAt = h.time;
    const data = OperationData.instance;
    expect([data.isWinBoo, data.finishBoo]).toEqual([true, true]);
    expect(child(root, c.layer).active).toBe(false);

    h.advance(0.5);
    c.revealed(root, 0.5);
    h.advance(1);
    c.revealed(root, 1.5);

    const due = c.winTipDelay + 2.5;
    // The clock stands at 1.5 s after the lift, so this stops 0.1 s short of the popup: with a
    // delay of 0.3 s, `due` is 2.8 and 1.5 + 1.2 = 2.7. The 0.3 s further down then carry it to
    // 3.0, past the due time.
    h.advance(due - 1.5 - 0.1);
    expect(open.victoryAt).toEqual([]);
    expect(data.finishBoo).toBe(true);
    h.advance(0.3);
    expect(open.victoryAt).toHaveLength(1);
    // The 1e-9 absorbs floating-point error, so a popup exactly on time is not taken for an early
    // one.
    expect(open.victoryAt[0]! - liftAt).toBeGreaterThanOrEqual(due - 1e-9);
    expect(open.victoryAt[0]! - liftAt).toBeLessThan(due + 0.1);
    expect(h.warnings).toEqual([]);
  });

  it("starts every layer again after a wrong stroke", async () => {
    open = await openLevel(c.display, c.prefab);
    const { h, root } = open;
    const target = child(root, c.layer);
    const [first, ...rest] = c.wrong.map((p) => target.convertToWorldSpaceAR(p));
    h.touchStart(first!.x, first!.y);
    for (const p of rest) {
      h.frames(1);
      h.touchMove(p.x, p.y);
    }
    // Looked at before the lift: it proves that the stroke did erase something, without which the
    // reset checks below would pass for a stroke that missed.
    expect(shareLabels(root).some((t) => t !== "已经刮开了 0%")).toBe(true);
    h.touchEnd(rest[rest.length - 1]!.x, rest[rest.length - 1]!.y);

    expect(shareLabels(root)).toEqual(layers(root).map(() => "已经刮开了 0%"));
    expect(layers(root).every((e) => e.node.active && e.polygonPointsList.every((cell) => !cell.isHit))).toBe(true);
    const data = OperationData.instance;
    expect([data.isWinBoo, data.finishBoo]).toEqual([false, false]);
    // 4 s outlasts the longest due time in the table, 1 + 2.5 = 3.5 s.
    h.advance(4);
    expect(open.victoryAt).toEqual([]);
  });

  it('shows "关卡 " and its number and slides its goal line in', async () => {
    open = await openLevel(c.display, c.prefab);
    const { h, launchedAt } = open;
    const banner = "Canvas/GameUi/UIbtn/LevelsPromptNode";
    expect(h.label(banner + "/levelShowNode")).toBe(Tool.instace.fonTest("关卡 " + c.display));
    expect(h.label(banner + "/LevelsPromptNode")).toBe(Tool.instace.fonTest(LEVEL_ROWS[c.display - 1]!.levelmubiao));
    const line = h.find(banner + "/LevelsPromptNode");
    // Odd displays bring the line in from x = 650, even ones from x = -650.
    const side = c.display % 2 === 0 ? -1 : 1;
    // Runs on to the given second after launch and returns the line's x there. Times count from
    // `launchedAt`, not from the previous call, so calls must go forward in time.
    const at = (seconds: number): number => {
      h.frames(Math.round((seconds - (h.time - launchedAt)) / h.step));
      return line.x;
    };
    // The slide lasts from 0.5 s to 1 s; halfway, 650 × (1 - 0.5)² = 162.5 units are left.
    expect(at(0.5)).toBe(650 * side);
    // Quadratic ease-out: three quarters of the way at half the time.
    expect(at(0.75)).toBeCloseTo(162.5 * side, 6);
    expect(at(1)).toBe(0);
    expect(at(2)).toBe(0);
  });
});

describe.each(LEVELS.filter((c) => c.hand))("display $display ($prefab), tutorial hand", (c) => {
  it("makes the tutorial hand transparent while a finger is down, and plays its motion", async () => {
    open = await openLevel(c.display, c.prefab);
    const { h, root } = open;
    const holder = child(root, "shouzhiNode");
    expect(GameUi.shouZhiNode).toBe(holder);
    const hand = holder.children[0]!;
    const x0 = hand.x;
    h.advance(0.4);
    expect(hand.x).not.toBe(x0);

    // The wrong stroke is used because a win would deactivate the hand's node.
    const [p, q] = c.wrong.map((pt) => child(root, c.layer).convertToWorldSpaceAR(pt));
    h.touchStart(p!.x, p!.y);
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
    // Display 3 is Level104, a level without a hand; the number is set before the jump so that the
    // switch opens that level.
    OperationData.instance.levelNum = 3;
    SceneManager.instance.jumpScene("游戏场景");
    expect(GameUi.shouZhiNode).toBeNull();
    h.until(() => h.tryFind(`${LEVEL_HOLDER}/Level104`) !== null, 5, "Level104");
    // One more frame lets the new level run before the hand is checked again.
    h.frames(1);
    expect(GameUi.shouZhiNode).toBeNull();
  });
});

describe("praise fountain", () => {
  it.each([
    [0, -200, 300],
    [0.5, 0, 350],
    [0.9999, 199, 399],
  ])("with random %f, each copy drifts by %i, %i while it fades, then is gone", async (r, dx, dy) => {
    // The rows fit floor(400r) - 200 across and 300 + floor(100r) up: 0.9999 gives 399 - 200 = 199
    // and 300 + 99 = 399.
    open = await openLevel(1, "Level101", { random: [r] });
    const { h, root } = open;
    const template = child(root, "effectsNode");
    strokeOn(h, child(root, "eraseNode1"), LEVELS[0]!.win);
    // The template bears the same name as its copies and has to be left out; `isValid` drops those
    // already destroyed.
    const copies = (): Node[] => root.children.filter((n) => n.name === "effectsNode" && n !== template && n.isValid);

    const frames = h.until(() => copies().length > 0, 1, "a first copy");
    // 9 frames are the 0.15 s between copies at 60 frames a second. The copy already moves in the
    // frame it appears, so 44 more make 45, or 0.75 s, and another 45 complete its 1.5 s.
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
    // 1.5 s of life at one copy every 0.15 s makes ten; one either way allows for a birth or an
    // end falling on this frame.
    expect(copies().length).toBeGreaterThanOrEqual(9);
    expect(copies().length).toBeLessThanOrEqual(11);
  });
});

describe("a picture with a part missing", () => {
  it.each([
    ["Level102", 2, "renNode2", 'Level102: show skipped, no node "renNode2"', true],
    ["Level104", 3, "effectsNode", 'Level104: praise fountain skipped, no node "effectsNode"', false],
  ])("%s without %s: the step is skipped with a warning, the rest of the win still comes", async (prefab, display, missing, warning, fountain) => {
    open = await openLevel(display, prefab, { prefab: without(missing) });
    const { h, root } = open;
    strokeOn(h, child(root, "eraseNode1"), LEVELS.find((c) => c.prefab === prefab)!.win);
    h.advance(0.5);
    // The whole list is compared, so a second warning fails as well.
    expect(h.warnings).toEqual([warning]);
    // Filtering on `active` leaves out the hidden template, so only running copies count.
    const copies = root.children.filter((n) => n.name === "effectsNode" && n.active);
    expect(copies.length > 0).toBe(fountain);
    h.advance(4);
    expect(open.victoryAt).toHaveLength(1);
    // `finishBoo` is true from the winning lift until shortly before the popup, as the first test
    // checks, and must be false again once the popup has been asked for.
    expect(OperationData.instance.finishBoo).toBe(false);
  });
});
