import prefabContent from "../../../content/bundles/Prefab";
import { PREFAB_OF_DISPLAY } from "../../../content/levels/levelTable";
import { audioNode } from "../../../content/scenes/LoadPackagesScene";
import { director, Scene, type Component, type ComponentClass, type Node } from "../../../src/engine";
import { prefabEntry } from "../../../src/engine/assets";
import type { Harness, HarnessOptions } from "../../../src/engine/headless";
import { FakeNativeHost } from "../channel/FakeNativeHost";
import { GameUi } from "../../../src/game/View/game/gameUi/GameUi";
import { startAtLevel } from "../../../src/game/View/Load/startAtLevel";
import { FIXTURE_LEVEL, LEVEL, PlayFixtureLevel } from "../play/playFixture";
import { createGameHarness } from "../startup/gameHarness";

export const UI = "Canvas/GameUi";
export const HUD = UI + "/UIbtn";
export const GOLD_KEY = "gameDataManager_Marvo_ostel1";
export const UNLOCK_KEY = "LevelDataManager_plodu_toutiao1";

export interface Play {
  h: Harness;
  host: FakeNativeHost;
}

export interface PlayOptions extends HarnessOptions {
  /** Gold saved before the run starts. */
  gold?: number;
  /** Further display numbers whose prefab is the fixture level too (a skip or a next level lands there). */
  also?: number[];
}

/**
 * The game as shipped, with the fake native host, opened at display number `level` whose prefab
 * is the two-layer fixture level; frames run until the fixture is in place.
 */
export async function playAt(level: number, options: PlayOptions = {}): Promise<Play> {
  const storage = { ...(options.storage ?? {}) };
  if (options.gold !== undefined) storage[GOLD_KEY] = goldRecordText(options.gold, 1);
  const h = await createGameHarness({ ...options, storage });
  const host = new FakeNativeHost().install();
  PlayFixtureLevel.judges = [];
  const fixtures = Object.fromEntries([level, ...(options.also ?? [])].map((n) => ["Game/Level/Level" + PREFAB_OF_DISPLAY[n], prefabEntry(FIXTURE_LEVEL)]));
  h.assets.registerBundle("Prefab", { ...prefabContent, ...fixtures });
  // The menu is not under test here: a bare scene stands in for it.
  director.registerScene("MenuScene", () => new Scene("MenuScene"));
  startAtLevel(level, { audioNode });
  h.until(() => h.tryFind(LEVEL) !== null, 5, "the fixture level");
  return { h, host };
}

export const playScreen = (h: Harness): GameUi => h.find(UI).getComponent(GameUi)!;

/** The popups of a kind under the play screen (destroyed ones are left out). */
export function popups<T extends Component>(h: Harness, kind: ComponentClass<T>): T[] {
  return h
    .find(UI)
    .children.filter((c) => c.isValid)
    .map((c) => c.getComponent(kind))
    .filter((c): c is T => c !== null);
}

/** The one popup of a kind; fails when there is none or more than one. */
export function popup<T extends Component>(h: Harness, kind: ComponentClass<T>): T {
  const found = popups(h, kind);
  if (found.length !== 1) throw new Error(`expected one ${kind.name}, found ${found.length}`);
  return found[0]!;
}

/** Runs frames until a popup of the kind is under the play screen. */
export function waitFor<T extends Component>(h: Harness, kind: ComponentClass<T>, seconds = 2): T {
  h.until(() => popups(h, kind).length > 0, seconds, kind.name);
  return popup(h, kind);
}

/** A path from the scene root to a node inside a popup. */
export function inPopup(popupRoot: Node, path: string): string {
  return popupRoot.path + "/" + path;
}

/** The counters record as the game writes it. */
export function goldRecordText(gold: number, time: number): string {
  return `{"capacityNum":${gold},"timeStrNum":${time},"keyNum":1,"tipNum":-1,"currentTiLiNum":10}`;
}

/** The stored counters record and the save time written in it. */
export function goldRecord(h: Harness): { text: string | null; time: number } {
  const text = h.storage.getItem(GOLD_KEY);
  const time = text === null ? NaN : (JSON.parse(text) as { timeStrNum: number }).timeStrNum;
  return { text, time };
}

/** The unlock record the game writes with exactly these display numbers unlocked. */
export function unlockRecordText(unlocked: readonly number[]): string {
  const flags = new Array<boolean>(117).fill(false);
  for (const n of unlocked) flags[n] = true;
  return JSON.stringify({ unlockLevelBooAll: flags, unlockNum: Math.max(...unlocked) });
}

/** Texts of the text tips on screen, each tip read on its own though they share one name. */
export function textTips(h: Harness): string[] {
  return h.labels(UI + "/TipUI/TextaddTipPrefab/text");
}

/** Sound clips played since `from` plays. */
export const soundsSince = (h: Harness, from: number): string[] => h.audio.plays.slice(from).map((p) => p.clip);

/**
 * Ends a run: the scene is torn down while the run's fakes are still in place (its popups say
 * goodbye as they go), then the platform is put back.
 */
export function endRun(h: Harness | null): void {
  if (!h) return;
  director.reset();
  h.dispose();
}
