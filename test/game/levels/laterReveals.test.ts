/*
 * Wins four levels whose praise starts on a delayed call and one whose reveal waits for a clip,
 * stepping game time to just before and just after the due moment. `win` opens the level through
 * its case, plays the solution and leaves the result in `open`, which is disposed of after each
 * test. Fountain calls are observed by a spy on the `PraiseEffects` prototype that still runs the
 * real method.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AnimationClip } from "../../../src/engine/anim";
import type { NodeData, PropValue } from "../../../src/engine/assets";
import { PraiseEffects } from "../../../src/game/View/game/level/public/PraiseEffects";
import { SceneManager } from "../../../src/game/View/SceneManager";
import { child, shown } from "./levelCase";
import { openCase, playWin } from "./levelCases";
import type { OpenLevel, OpenOptions } from "./levelFixture";

// Levels whose praise, or whose last step, waits for a delayed call or for the end of a clip.

let open: OpenLevel | null = null;
// The spies sit on a shared prototype, so they must come off before the next test; `open` is still
// null if opening failed.
afterEach(() => {
  open?.h.dispose();
  open = null;
  vi.restoreAllMocks();
});

/** Opens a level and plays its solution; returns the game time of the winning lift. */
async function win(prefab: string, options: OpenOptions = {}): Promise<{ o: OpenLevel; liftAt: number }> {
  open = await openCase(prefab, options);
  return { o: open, liftAt: playWin(open, prefab) };
}

describe.each([
  ["Level73", 1],
  ["Level79", 0.5],
  ["Level87", 0.8],
  ["Level92", 0.5],
])("%s: the praise waits %s s", (prefab, delay) => {
  it("and rises from where effectsNode stands when the delayed call fires", async () => {
    const fountains = vi.spyOn(PraiseEffects.prototype, "addPraiseEffects");
    const { o } = await win(prefab);
    const template = child(o.root, "effectsNode");
    // Moved after the win but before the call is due, so coordinates captured at the winning lift
    // would fail the check below.
    template.setPosition(77, -33);
    // For Level73 this stops at 0.95 s and the next advance ends at 1.05 s, which pins the call to
    // a window of 0.1 s.
    o.h.advance(delay - 0.05);
    expect(fountains).not.toHaveBeenCalled();
    expect(o.root.children.filter((c) => c.name === "effectsNode")).toHaveLength(1);
    o.h.advance(0.1);
    expect(fountains).toHaveBeenCalledTimes(1);
    expect(fountains.mock.calls[0]!.slice(1)).toEqual([template, 77, -33]);
  });
});

describe("Level91: the light's clip", () => {
  /** The prefab with the light's clip stretched to `seconds`. */
  const clipOf = (seconds: number) => (data: NodeData): NodeData => ({
    ...data,
    children: (data.children ?? []).map((c) => {
      if (c.name !== "lightNode") return c;
      const anim = c.components!.find((x) => x.type === "Animation")!;
      const clip = (anim.props!.clips as unknown as AnimationClip[])[0]!;
      // Key times scale with the duration: stretching 0.8 s to 2 s gives k = 2.5, so a key at 0.4
      // s moves to 1 s. The changed objects are copies, because the authored prefab data is shared
      // with later openings.
      const k = seconds / clip.duration;
      const stretched: AnimationClip = {
        ...clip,
        duration: seconds,
        curves: clip.curves.map((cv) => ({ ...cv, keys: cv.keys.map((key) => ({ ...key, time: key.time * k })) })),
      };
      const comps = c.components!.map((x) => (x === anim ? { ...anim, props: { ...anim.props, clips: [stretched as unknown as PropValue] } } : x));
      return { ...c, components: comps };
    }),
  });

  // One length ends before the 1.2 s win tip and one after it; in both runs the popup must come
  // 3.7 to 3.8 s after the lift.
  it.each([0.4, 2])("of %s s: the lamp and the praise wait for its end, the win tip keeps its 1.2 s", async (seconds) => {
    const { o, liftAt } = await win("Level91", { prefab: clipOf(seconds) });
    o.h.advance(seconds - 0.05);
    expect(shown(o.root, "switchNode", "lampNode1", "lampNode2")).toEqual([true, true, false]);
    expect(o.root.children.some((c) => c.name === "effectsNode" && c.active)).toBe(false);
    o.h.advance(0.25);
    expect(shown(o.root, "lampNode1", "lampNode2")).toEqual([false, true]);
    expect(o.root.children.some((c) => c.name === "effectsNode" && c.active)).toBe(true);
    o.h.advance(4);
    expect(o.victoryAt).toHaveLength(1);
    expect(o.victoryAt[0]! - liftAt).toBeGreaterThanOrEqual(1.2 + 2.5 - 1e-9);
    expect(o.victoryAt[0]! - liftAt).toBeLessThan(1.2 + 2.5 + 0.1);
    expect(o.h.warnings).toEqual([]);
  });

  it("left before the clip ends, lights neither the lamp nor the praise", async () => {
    const { o } = await win("Level91");
    // Looked up before the jump, so the node can still be examined once its level has been left.
    const lamp = child(o.root, "lampNode2");
    const fountains = vi.spyOn(PraiseEffects.prototype, "addPraiseEffects");
    o.h.advance(0.3);
    SceneManager.instance.jumpScene("菜单场景");
    o.h.advance(3);
    expect(lamp.active).toBe(false);
    expect(fountains).not.toHaveBeenCalled();
    expect(o.victoryAt).toEqual([]);
  });
});
