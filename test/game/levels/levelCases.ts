/// <reference types="vite/client" />
import { expect } from "vitest";
import { OperationData } from "../../../src/game/Data/OperationData";
import type { LevelCase } from "./levelCase";
import { openLevel, play, type OpenLevel, type OpenOptions } from "./levelFixture";

// Every cases/<prefab>.case.ts, so a new level adds its own file and edits no shared table.
const modules = import.meta.glob<LevelCase>("./cases/*.case.ts", { eager: true, import: "default" });

/** The level cases in display order. */
export const LEVEL_CASES: readonly LevelCase[] = Object.values(modules).sort((a, b) => a.display - b.display);

export function caseOf(prefab: string): LevelCase {
  const c = LEVEL_CASES.find((x) => x.prefab === prefab);
  if (!c) throw new Error(`no case for ${prefab}`);
  return c;
}

/** Opens the display of a level case. */
export function openCase(prefab: string, options: OpenOptions = {}): Promise<OpenLevel> {
  const c = caseOf(prefab);
  return openLevel(c.display, c.prefab, options);
}

/** Plays a level case's winning strokes and checks that they win; returns the game time of the winning lift. */
export function playWin(o: OpenLevel, prefab: string): number {
  for (const s of caseOf(prefab).win) play(o.h, o.root, s);
  expect(OperationData.instance.isWinBoo).toBe(true);
  return o.h.time;
}
