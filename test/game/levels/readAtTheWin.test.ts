/*
 * Opens single levels headless, wins them with the strokes from their cases and compares node
 * positions, visibility and erase progress with fixed numbers. Each test goes through `opened`,
 * which keeps the level in the shared `open` so that `afterEach` can dispose of it. What a test
 * changes, whether in the prefab or by moving a node, has to be in place before the winning
 * stroke, because the values under test depend on the state at that moment. Time moves only when a
 * test advances the harness.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { eraseLayer } from "../../../content/prefabs/common/eraseLayer";
import { picture } from "../../../content/prefabs/common/uiParts";
import { ref, type NodeData } from "../../../src/engine/assets";
import { OperationData } from "../../../src/game/Data/OperationData";
import { Erase } from "../../../src/game/View/game/level/public/Erase";
import { PraiseEffects } from "../../../src/game/View/game/level/public/PraiseEffects";
import { child } from "./levelCase";
import { caseOf, openCase, playWin } from "./levelCases";
import { play, showing, type OpenLevel, type OpenOptions } from "./levelFixture";

// Levels that take positions from the picture as it stands at the win, hold a node hidden
// whatever the prefab says, or close their layers one by one instead of by a close event.

// The first level opened in a file also loads the game's content.
const SLOW = 15_000;

let open: OpenLevel | null = null;
afterEach(() => {
  open?.h.dispose();
  open = null;
  // The spy sits on the prototype that all PraiseEffects instances share, so a spy left in place
  // could hand the next case an older call as `calls[0]`.
  vi.restoreAllMocks();
});

async function opened(prefab: string, options: OpenOptions = {}): Promise<OpenLevel> {
  // Assigning to `open` before returning hands ownership to `afterEach`; a test needs no cleanup
  // of its own, even when an expectation throws.
  return (open = await openCase(prefab, options));
}

const erase = (o: OpenLevel, name: string): Erase => child(o.root, name).getComponent(Erase)!;

describe.each([
  {
    prefab: "Level3",
    what: "the little suns rise from 80 left of and 150 above where the warm man stands at the win",
    moved: "renNode2",
    // With the man moved to (20, -90), the suns must start at x = 20 - 80 = -60 and y = -90 + 150
    // = 60.
    check: (o: OpenLevel, fountain: unknown[]) => expect(fountain).toEqual([child(o.root, "taiYangNode"), 20 - 80, -90 + 150]),
  },
  {
    prefab: "Level4",
    what: "the bulb flies to 100 right of and 10 below where the boy stands at the win",
    moved: "renNode",
    check: (o: OpenLevel) => {
      // The flight has to be over before the position is read; the bulb then rests at (120, -100),
      // scaled to 0.4.
      o.h.advance(0.6);
      const bulb = child(o.root, "dengNode");
      expect([bulb.x, bulb.y, bulb.scaleX]).toEqual([20 + 100, -90 - 10, 0.4]);
    },
  },
])("$prefab", ({ prefab, what, moved, check }) => {
  it(what, async () => {
    const fountains = vi.spyOn(PraiseEffects.prototype, "addPraiseEffects");
    const o = await opened(prefab);
    // The move must come before the strokes: a level using the prefab's own position instead of
    // the one at the win would then give other numbers.
    child(o.root, moved).setPosition(20, -90);
    playWin(o, prefab);
    // `slice(1)` drops the first argument of the call. If there was no call, the list is empty and
    // the Level3 comparison fails with a readable difference.
    check(o, fountains.mock.calls[0]?.slice(1) ?? []);
  }, SLOW);
});

describe("Level3", () => {
  it("keeps the warm man hidden from its start to the win, even when the prefab shows him", async () => {
    const o = await opened("Level3", { prefab: showing("renNode2") });
    const warm = child(o.root, "renNode2");
    expect(warm.active).toBe(false);
    // A losing stroke comes first, so the man is shown to stay hidden after a failed try and not
    // just on opening.
    play(o.h, o.root, caseOf("Level3").wrong);
    o.h.advance(1);
    expect(warm.active).toBe(false);
    playWin(o, "Level3");
    expect([warm.active, child(o.root, "renNode1").active]).toEqual([true, false]);
  }, SLOW);
});

describe("Level54", () => {
  /** The prefab with a fourth layer, a false lead beside the track, listed last. */
  const withFourthLayer = (data: NodeData): NodeData => {
    const script = data.components![0]!;
    const list = script.props!.eraseNodeAll as unknown[];
    // The script, its list and the children are copied into new objects, so the NodeData passed in
    // stays as it was.
    return {
      ...data,
      components: [{ ...script, props: { ...script.props, eraseNodeAll: [...list, ref("eraseNode4")] as never } }],
      children: [
        ...(data.children ?? []),
        eraseLayer({
          name: "eraseNode4",
          x: 250,
          y: -200,
          width: 160,
          height: 160,
          eraseBoo: false,
          eraseProportion: 50,
          picture: picture("extra", "Game/level54/milestone", { width: 160, height: 160 }),
        }),
      ],
    };
  };

  it("closes by index: the first and third layers hidden, the second whole again, a further layer as the stroke left it", async () => {
    const o = await opened("Level54", { prefab: withFourthLayer });
    // Through one cell of the milestone, along both rocks and into one cell of the fourth layer.
    play(o.h, o.root, { path: [{ x: -200, y: -60 }, { x: -150, y: -190 }, { x: 200, y: -190 }] });
    expect(OperationData.instance.isWinBoo).toBe(true);
    expect(["eraseNode1", "eraseNode2", "eraseNode3", "eraseNode4"].map((n) => child(o.root, n).active)).toEqual([false, true, false, true]);
    const milestone = erase(o, "eraseNode2");
    expect(milestone.progerss!.string).toBe("已经刮开了 0%");
    expect(milestone.polygonPointsList.some((c) => c.isHit)).toBe(false);
    const fourth = erase(o, "eraseNode4");
    expect(fourth.polygonPointsList.filter((c) => c.isHit)).toHaveLength(1);
    // One hit cell counts for 25%, half of the 50 this layer was given as its `eraseProportion`,
    // so the stroke leaves it unfinished and visible.
    expect(fourth.progerss!.string).toBe("已经刮开了 25%");
  }, SLOW);

  it("asks for the victory popup at 2.8 s while the tortoise is still under way, and it walks on beneath the popup", async () => {
    const o = await opened("Level54");
    const liftAt = playWin(o, "Level54");
    const tortoise = child(o.root, "wuGuiNode");
    o.h.advance(2.9);
    // The one-element list also proves that the popup was asked for just once. A precision of 1
    // accepts less than 0.05 s to either side of 2.8.
    expect(o.victoryAt.map((t) => t - liftAt)).toEqual([expect.closeTo(2.8, 1)]);
    expect(tortoise.x).toBeLessThan(450);
    const x = tortoise.x;
    o.h.advance(0.5);
    expect(tortoise.x).toBeGreaterThan(x);
    // This brings the clock to 2.9 + 0.5 + 1 = 4.4 s after the win, when the walk must have ended
    // at exactly 450.
    o.h.advance(1);
    expect(tortoise.x).toBe(450);
  }, SLOW);
});
