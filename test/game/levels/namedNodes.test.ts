import { afterEach, describe, expect, it } from "vitest";
import { Animation } from "../../../src/engine/anim";
import type { NodeData } from "../../../src/engine/assets";
import { child } from "./levelCase";
import { openCase, playWin } from "./levelCases";
import type { OpenLevel } from "./levelFixture";

// Levels whose reveal names a layer or a part of the picture: a picture drawn in another order
// (its layer list reordered, a part renamed) still reveals what the level means.

// The first level opened in a file also loads the game's content.
const SLOW = 15_000;

let open: OpenLevel | null = null;
afterEach(() => {
  open?.h.dispose();
  open = null;
});

/** The layer list of the prefab's script turned round. */
const listReversed = (data: NodeData): NodeData => {
  const script = data.components![0]!;
  const list = script.props!.eraseNodeAll as unknown[];
  return { ...data, components: [{ ...script, props: { ...script.props, eraseNodeAll: [...list].reverse() as never } }] };
};

/** The first child of `holder` under another name. */
const firstChildRenamed = (holder: string, name: string) => (data: NodeData): NodeData => ({
  ...data,
  children: (data.children ?? []).map((c) => (c.name === holder ? { ...c, children: c.children!.map((k, i) => (i === 0 ? { ...k, name } : k)) } : c)),
});

describe("with the layer list reordered", () => {
  it("Level37 flies off the rocket (eraseNode5), not the layer now fifth in the list", async () => {
    const o = (open = await openCase("Level37", { prefab: listReversed }));
    const countdown = child(o.root, "eraseNode4");
    const countdownY = countdown.y;
    playWin(o, "Level37");
    o.h.advance(3.1);
    expect([child(o.root, "eraseNode5").y, countdown.y]).toEqual([1200, countdownY]);
    expect(o.h.warnings).toEqual([]);
  }, SLOW);

  it("Level77 swings the chime (eraseNode2), wherever it is listed", async () => {
    const o = (open = await openCase("Level77", { prefab: listReversed }));
    playWin(o, "Level77");
    o.h.frames(2);
    expect(child(o.root, "eraseNode2").getComponent(Animation)!.getAnimationState("level77_swing")!.isPlaying).toBe(true);
    expect(o.h.warnings).toEqual([]);
  }, SLOW);
});

describe.each([
  ["Level49", "skateboard"],
  ["Level54", "dust"],
])("%s with the first child of wuGuiNode renamed %s", (prefab, name) => {
  it("still shows that first child", async () => {
    const o = (open = await openCase(prefab, { prefab: firstChildRenamed("wuGuiNode", name) }));
    playWin(o, prefab);
    expect(child(child(o.root, "wuGuiNode"), name).active).toBe(true);
    expect(o.h.warnings).toEqual([]);
  }, SLOW);
});
