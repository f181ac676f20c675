import { beforeAll } from "vitest";
import prefabContent from "../../../content/bundles/Prefab";
import { audioNode } from "../../../content/scenes/LoadPackagesScene";
import { director, type Node, type Vec2 } from "../../../src/engine";
import { prefabEntry, type NodeData } from "../../../src/engine/assets";
import type { Harness, HarnessOptions } from "../../../src/engine/headless";
import "../../../src/game/View/game/gameUi/GameUi";
import "../../../src/game/View/game/LevelsPromptUi";
import "../../../src/game/View/guide/GuideShouZhi";
import "../../../src/game/View/Tip/TipManager";
import { startAtLevel } from "../../../src/game/View/Load/startAtLevel";
import { createGameHarness } from "../startup/gameHarness";
import type { Stroke } from "./levelCase";
import { levelPrefabData } from "./levelPrefabData";

export const LEVEL_HOLDER = "Canvas/Game/Level";

/** A level opened headless, with what the play screen asked for and when. */
export interface OpenLevel {
  h: Harness;
  /** The level prefab's root under the level holder. */
  root: Node;
  /** Game time at which the game scene launched. */
  launchedAt: number;
  /** Game times of every "homeSwitcher" with the victory popup's key. */
  victoryAt: number[];
}

export interface OpenOptions extends HarnessOptions {
  /** Replaces the prefab's data, for pictures with a part left out. */
  prefab?: (data: NodeData) => NodeData;
}

/** Opens the game scene at a display number, as the dev address does, and waits for the level prefab. */
export async function openLevel(display: number, prefabName: string, options: OpenOptions = {}): Promise<OpenLevel> {
  const h = await createGameHarness(options);
  if (options.prefab) {
    const path = "Game/Level/" + prefabName;
    h.assets.registerBundle("Prefab", { ...prefabContent, [path]: prefabEntry(options.prefab(levelPrefabData(prefabName))) });
  }
  const open: OpenLevel = { h, root: null as unknown as Node, launchedAt: NaN, victoryAt: [] };
  startAtLevel(display, {
    audioNode,
    onStarted: () => {
      open.launchedAt = h.time;
      director.on("homeSwitcher", (key?: unknown) => {
        if (key === "胜利界面") open.victoryAt.push(h.time);
      });
    },
  });
  h.until(() => h.tryFind(`${LEVEL_HOLDER}/${prefabName}`) !== null, 5, prefabName);
  // Its start phase: the script registers its judge.
  h.frames(1);
  open.root = h.find(`${LEVEL_HOLDER}/${prefabName}`);
  return open;
}

/** World points of a path given in a node's own space. */
export function worldPath(node: Node, local: readonly Vec2[]): Vec2[] {
  return local.map((p) => node.convertToWorldSpaceAR(p));
}

/** A player's stroke along a path in the node's own space. */
export function strokeOn(h: Harness, node: Node, local: readonly Vec2[]): void {
  h.stroke(worldPath(node, local));
}

/** The node at a path of names below `root` ("" is the root itself). */
export function below(root: Node, path = ""): Node {
  let n = root;
  for (const name of path.split("/").filter(Boolean)) {
    const next = n.getChildByName(name);
    if (!next) throw new Error(`${n.name} has no child "${name}"`);
    n = next;
  }
  return n;
}

/** Plays one stroke of a level case: its path in the space of the node it names. */
export function play(h: Harness, root: Node, s: Stroke): void {
  strokeOn(h, below(root, s.on), s.path);
}

/** Keeps only the children whose names are not listed. */
export function without(...names: string[]): (data: NodeData) => NodeData {
  return (data) => ({ ...data, children: (data.children ?? []).filter((c) => !names.includes(c.name)) });
}

/** Makes the named children active, as a careless picture might leave them. */
export function showing(...names: string[]): (data: NodeData) => NodeData {
  return (data) => ({ ...data, children: (data.children ?? []).map((c) => (names.includes(c.name) ? { ...c, active: true } : c)) });
}

/**
 * For a file that opens many levels: the first level opened builds every picture of the game, so
 * it is opened once before the file's tests, beyond any test's clock.
 */
export function openFirstLevelBeforeAll(): void {
  beforeAll(async () => {
    (await openLevel(1, "Level101")).h.dispose();
  }, 60_000);
}
