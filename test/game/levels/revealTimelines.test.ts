/*
 * Samples node state at chosen moments around the win, to pin down when a level's animations
 * start, repeat and end. Each test looks up its case, opens the level into the shared `open` for
 * `afterEach` to dispose of, plays the winning strokes where it needs them, and then advances the
 * clock by hand. The sampling times are mostly set a little before or after a change, so an
 * expectation does not hang on a single frame.
 */
import { afterEach, describe, expect, it } from "vitest";
import { OperationData } from "../../../src/game/Data/OperationData";
import { child, shown } from "./levelCase";
import { caseOf } from "./levelCases";
import { openLevel, play, showing, type OpenLevel } from "./levelFixture";

// Levels that act before the win, or go on acting long after it.

let open: OpenLevel | null = null;
afterEach(() => {
  open?.h.dispose();
  open = null;
});

describe("before the win", () => {
  it("Level2 keeps the water and the bloom hidden until the win, whatever the picture holds", async () => {
    const c = caseOf("Level2");
    open = await openLevel(c.display, c.prefab, { prefab: showing("shuiNode2", "huaNode2") });
    expect(shown(open.root, "shuiNode1", "huaNode1", "shuiNode2", "huaNode2")).toEqual([true, true, false, false]);
  });

  it("Level17 trembles its hands from the start, and goes on after the win", async () => {
    const c = caseOf("Level17");
    open = await openLevel(c.display, c.prefab);
    const { h, root } = open;
    // A function and not a stored list, because the angles change with each advance and have to be
    // read afresh.
    const angles = (): number[] => ["shouNode1", "shouNode2"].map((n) => child(root, n).angle);
    // The first swing goes to -10 degrees over 0.2 s, the next to +10 over 0.4 s.
    h.advance(0.15);
    for (const a of angles()) expect(a).toBeLessThan(-5);
    // The clock is now at 0.5 s, which is 0.3 s into the 0.4 s swing up from -10, so both hands
    // must have passed +5.
    h.advance(0.35);
    for (const a of angles()) expect(a).toBeGreaterThan(5);
    for (const s of c.win) play(h, root, s);
    expect(OperationData.instance.isWinBoo).toBe(true);
    // After the win the swing goes on, between -10 and +10, round and round.
    const seen = new Set<number>();
    // Sixteen steps of 0.05 s cover 0.8 s, as long as two swings of 0.4 s, so both sides should
    // turn up among the samples.
    for (let i = 0; i < 16; i++) {
      h.advance(0.05);
      for (const a of angles()) {
        expect(Math.abs(a)).toBeLessThanOrEqual(10 + 1e-9);
        // Rounding first makes an angle within half a degree of upright count as 0, so neither
        // side is credited for mere jitter around the middle.
        seen.add(Math.sign(Math.round(a)));
      }
    }
    expect(seen.has(-1) && seen.has(1)).toBe(true);
  });
});

describe("after the win", () => {
  it("Level21 keeps bringing its sleep marks, one every 0.5 s and gone together every 2 s, under the victory popup", async () => {
    const c = caseOf("Level21");
    open = await openLevel(c.display, c.prefab);
    const { h, root } = open;
    for (const s of c.win) play(h, root, s);
    const marks = (): boolean[] => shown(root, "z1", "z2", "z3");
    // Ten seconds on, well past the victory popup (2.8 s): the same 2-second round.
    h.advance(10.25);
    // 10.25 s is five rounds of 2 s plus 0.25 s, before the first mark of the sixth. The later
    // samples fall at 0.75, 1.25 and 1.75 s of that round and 0.25 s into the next, midway between
    // changes.
    expect(marks()).toEqual([false, false, false]);
    h.advance(0.5);
    expect(marks()).toEqual([true, false, false]);
    h.advance(0.5);
    expect(marks()).toEqual([true, true, false]);
    h.advance(0.5);
    expect(marks()).toEqual([true, true, true]);
    h.advance(0.5);
    expect(marks()).toEqual([false, false, false]);
    expect(open.victoryAt).toHaveLength(1);
  });

  it("Level6 moves the cactus and the balloon 50 units from where they stand at the win", async () => {
    const c = caseOf("Level6");
    open = await openLevel(c.display, c.prefab);
    const { h, root } = open;
    // Both nodes are moved by hand before the win, so the expected values, -200 + 50 = -150 and
    // 210 - 50 = 160, follow from these places and not from the prefab's.
    child(root, "cactusNode").setPosition(-200, -170);
    child(root, "balloonNode").setPosition(210, 20);
    for (const s of c.win) play(h, root, s);
    h.advance(0.5);
    expect([child(root, "cactusNode").x, child(root, "balloonNode").x]).toEqual([-150, 160]);
  });

  it("Level114 leaves its other pads whole until every layer goes at 1.2 s", async () => {
    const c = caseOf("Level114");
    open = await openLevel(c.display, c.prefab);
    const { h, root } = open;
    for (const s of c.win) play(h, root, s);
    // The two samples, at 1.1 s and 1.3 s, lie 0.1 s on either side of the moment when the layers
    // go.
    h.advance(1.1);
    expect(shown(root, "eraseNode1", "eraseNode2", "eraseNode3")).toEqual([false, true, true]);
    h.advance(0.2);
    expect(shown(root, "eraseNode1", "eraseNode2", "eraseNode3")).toEqual([false, false, false]);
  });
});
