import { createHarness, type Harness, type HarnessOptions } from "../../../src/engine/headless";
import type { LegacyGlobalData } from "../../../src/legacy/host/LegacyGlobalData";
import { GUN_DESIGN, setUpGunPage } from "../../../src/pages/guns/bootGuns";
import { collisionManager, type Node } from "../../../src/engine";
import type { gunRange } from "../../../src/legacy/guns/range/gunRange";

export interface GunRun {
  h: Harness;
  store: LegacyGlobalData;
  range: gunRange;
  /** The gun's root node. */
  gun: Node;
  /** Gun sounds played since the start, as "table:name". */
  sounds(): string[];
}

/** Sounds the fake audio backend was asked for, by clip name (gun tables are named "gun<t>_<name>"). */
export function soundNames(h: Harness): string[] {
  return h.audio.plays.map((p) => p.clip.replace(/^gun(\d)_/, "$1:"));
}

/**
 * The gun page headless, landscape, at 60 frames a second with a seeded random: the store (with
 * `saved` as its stored record), the facade members, and the range carrying gun `gunNumber`.
 */
export function startRange(gunNumber: number, options: HarnessOptions & { saved?: Record<string, unknown> } = {}): GunRun {
  const { saved = { hadZhiYin: true }, ...rest } = options;
  const h = createHarness({ design: GUN_DESIGN, ...rest, storage: { gunRange_globalData: JSON.stringify({ ...saved, gunType: gunNumber - 1 }), ...rest.storage } });
  collisionManager.clear();
  const store = setUpGunPage().globalData;
  h.loadScene("gameScene");
  const range = h.find("Canvas").getComponent("gunRange") as gunRange;
  const gun = h.find("Canvas/gunHolder").children[0]!;
  return { h, store, range, gun, sounds: () => soundNames(h) };
}

/** World position of a point of a node's own space (its anchor by default). */
export function at(n: Node, local = { x: 0, y: 0 }): { x: number; y: number } {
  return n.convertToWorldSpaceAR(local);
}

/** A tap on a point of the node (its anchor by default), routed as a finger's. */
export function tapNode(h: Harness, n: Node, local?: { x: number; y: number }): void {
  const p = at(n, local);
  h.tap(p.x, p.y);
}

/** Drags a part by `dx` (or `dy`) in steps of `step`, a frame between events, and lets go. */
export function dragNode(h: Harness, n: Node, dx: number, step = -20, axis: "x" | "y" = "x"): void {
  const p = at(n);
  h.touchStart(p.x, p.y);
  const q = { ...p };
  for (let moved = 0; Math.abs(moved) < Math.abs(dx); moved += step) {
    q[axis] += step;
    h.frames(1);
    h.touchMove(q.x, q.y);
  }
  h.frames(1);
  h.touchEnd(q.x, q.y);
}

/** The children of `root` named `name` that are still alive (thrown cases, rounds). */
export function alive(root: Node, name: string): number {
  return root.children.filter((c) => c.name === name && c.isValid).length;
}


