import { afterEach, describe, expect, it } from "vitest";
import { CHECK_MARK_EDGE, overlapDepth, RESERVED_9_16, union, type Area } from "../../../content/levels/reservedAreas";
import { ERASE_SHARE } from "../../../content/prefabs/common/eraseLayer";
import type { Node } from "../../../src/engine";
import { Label } from "../../../src/engine/ui/Label";
import { Sprite } from "../../../src/engine/ui/Sprite";
import { OperationData } from "../../../src/game/Data/OperationData";
import { Erase } from "../../../src/game/View/game/level/public/Erase";
import { ANSWER_TIP_SECONDS } from "../../../src/game/View/Tip/AnswerTip";
import type { LevelCase } from "./levelCase";
import { LEVEL_CASES } from "./levelCases";
import { below, openFirstLevelBeforeAll, type OpenLevel, openLevel, play } from "./levelFixture";

/*
 * The composition of every level, played headless through its case's solution at 9:16:
 * - from the win tip's delay until the victory popup (the check mark's 2.5 s; the popup then
 *   covers the same place), what the win moves, shows or fades, the place of each target
 *   layer it took away (where the player looks for what it hid), and where each copy of the praise fountain starts, keep out of the check
 *   mark's box; they may reach CHECK_MARK_EDGE units into it, where its badge leaves the box empty;
 * - the target layers' pictures and the nodes the case names as the goal's (`goal`) lie whole in
 *   the window, clear of the buttons, the AD tile and the top bar.
 * Set COMPOSITION_LOG=1 to print every level's faults.
 */

/** Seconds between two looks at the picture after the win: a fountain copy drifts under 15 units in it. */
const SAMPLE = 0.05;

interface Look {
  visible: boolean;
  box: Area | null;
}

/** What a node shows: a picture or a text (a layer's share line is a designer's aid, never shown). */
function draws(n: Node): boolean {
  if (n.name === ERASE_SHARE) return false;
  return n.width > 0 && n.height > 0 && (n.getComponent(Sprite) !== null || n.getComponent(Label) !== null);
}

/** A node's rectangle in the level root's space (the screen's centre is its origin). */
function boxIn(root: Node, n: Node): Area {
  const l = -n.anchorX * n.width;
  const b = -n.anchorY * n.height;
  const corners = [
    { x: l, y: b },
    { x: l + n.width, y: b },
    { x: l, y: b + n.height },
    { x: l + n.width, y: b + n.height },
  ].map((p) => root.convertToNodeSpaceAR(n.convertToWorldSpaceAR(p)));
  return {
    left: Math.min(...corners.map((p) => p.x)),
    right: Math.max(...corners.map((p) => p.x)),
    bottom: Math.min(...corners.map((p) => p.y)),
    top: Math.max(...corners.map((p) => p.y)),
  };
}

function look(root: Node, n: Node): Look {
  const visible = n.isValid && n.activeInHierarchy && n.worldOpacity > 0.02;
  return { visible, box: visible ? boxIn(root, n) : null };
}

function sameBox(a: Area | null, b: Area | null): boolean {
  if (!a || !b) return a === b;
  return Math.abs(a.left - b.left) + Math.abs(a.right - b.right) + Math.abs(a.bottom - b.bottom) + Math.abs(a.top - b.top) < 0.5;
}

function drawnBelow(root: Node): Node[] {
  const out: Node[] = [];
  const walk = (n: Node): void => {
    if (draws(n)) out.push(n);
    n.children.forEach(walk);
  };
  root.children.forEach(walk);
  return out;
}

/** The path of a node below the root, for the messages. */
function pathOf(root: Node, n: Node): string {
  const names: string[] = [];
  for (let p: Node | null = n; p && p !== root; p = p.parent) names.unshift(p.name);
  return names.join("/");
}

function within(inner: Area, outer: Area, edge: number): boolean {
  return inner.left >= outer.left - edge && inner.right <= outer.right + edge && inner.bottom >= outer.bottom - edge && inner.top <= outer.top + edge;
}

/** The rules a level's picture breaks; none for a well composed one. */
function faults(c: LevelCase, open: OpenLevel): string[] {
  const { h, root } = open;
  const r = RESERVED_9_16;
  const out: string[] = [];

  // What the player has to find: the target layers' pictures and the nodes the goal line names.
  const found: Node[] = [
    ...root
      .getComponentsInChildren(Erase)
      .filter((e) => e.eraseBoo && e.node.activeInHierarchy)
      .flatMap((e) => drawnBelow(e.node)),
    ...(c.goal ?? []).flatMap((p) => {
      const n = below(root, p);
      return draws(n) ? [n] : drawnBelow(n);
    }),
  ];
  for (const n of found) {
    const box = boxIn(root, n);
    const where = pathOf(root, n);
    if (!within(box, r.visible, CHECK_MARK_EDGE)) out.push(`${where} reaches out of the 9:16 window`);
    for (const [name, area] of [["buttons", r.buttons], ["AD tile", r.adTile], ["top bar", r.topBar]] as const) {
      const d = overlapDepth(box, area);
      if (d > CHECK_MARK_EDGE) out.push(`${where} lies ${Math.round(d)} units under the ${name}`);
    }
  }

  // Nodes already moving before the win (endless start motions, the tutorial hand) are not the reveal's.
  const nodes = drawnBelow(root);
  const first = new Map(nodes.map((n) => [n, look(root, n)]));
  h.advance(0.2);
  const startMoving = new Set(nodes.filter((n) => !sameBox(first.get(n)!.box, look(root, n).box)));

  c.win.forEach((s, i) => {
    if (i === c.win.length - 1) return;
    play(h, root, s);
    h.advance(1);
  });
  const before = new Map(drawnBelow(root).map((n) => [n, look(root, n)]));
  const targets = root.getComponentsInChildren(Erase).filter((e) => e.eraseBoo && e.node.activeInHierarchy);
  play(h, root, c.win[c.win.length - 1]!);
  expect(OperationData.instance.isWinBoo, "the case's strokes win").toBe(true);
  const wonAt = h.time;

  // Where a target layer was is where the player looks at the win for what it hid.
  for (const e of targets) {
    if (e.node.activeInHierarchy) continue;
    const drawn = drawnBelow(e.node).map((n) => before.get(n)?.box).filter((b): b is Area => b != null);
    if (drawn.length === 0) continue;
    const depth = overlapDepth(union(drawn), r.checkMark);
    if (depth > CHECK_MARK_EDGE) out.push(`what ${pathOf(root, e.node)} hid lies ${Math.round(depth)} units in the check mark's box`);
  }

  // From the moment the check mark pops until the victory popup takes its place.
  const from = c.winTipDelay;
  const until = c.winTipDelay + ANSWER_TIP_SECONDS;
  const firstSeen = new Set<Node>();
  const worst = new Map<string, { depth: number; at: number }>();
  const note = (n: Node, box: Area): void => {
    const depth = overlapDepth(box, r.checkMark);
    if (depth <= CHECK_MARK_EDGE) return;
    const key = pathOf(root, n) + (before.has(n) ? "" : " (a copy rising from there)");
    const had = worst.get(key);
    if (!had || depth > had.depth) worst.set(key, { depth, at: h.time - wonAt });
  };
  for (;;) {
    const t = h.time - wonAt;
    for (const n of drawnBelow(root)) {
      const now = look(root, n);
      if (!now.visible || !now.box) continue;
      const was = before.get(n);
      if (!was) {
        // A copy made after the win (the praise fountain's): where it starts.
        if (!firstSeen.has(n)) {
          firstSeen.add(n);
          note(n, now.box);
        }
        continue;
      }
      if (t < from) continue;
      const changed = !was.visible || !sameBox(was.box, now.box);
      if (!changed || (startMoving.has(n) && was.visible)) continue;
      note(n, now.box);
    }
    if (t >= until) break;
    h.advance(SAMPLE);
  }
  for (const [where, { depth, at }] of worst) {
    out.push(`${where} reaches ${Math.round(depth)} units into the check mark's box (${at.toFixed(2)} s after the win)`);
  }
  return out;
}

let open: OpenLevel | null = null;

openFirstLevelBeforeAll();

afterEach(() => {
  open?.h.dispose();
  open = null;
});

describe.each(LEVEL_CASES)("display $display ($prefab)", (c) => {
  it("keeps its payoff out of the check mark's box and its goal clear of the play screen", async () => {
    open = await openLevel(c.display, c.prefab);
    const found = faults(c, open);
    if (process.env.COMPOSITION_LOG) console.log("FAULTS", c.display, JSON.stringify(found));
    expect(found).toEqual([]);
  });
});
