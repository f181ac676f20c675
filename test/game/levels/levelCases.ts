/// <reference types="vite/client" />
import type { LevelCase } from "./levelCase";

// Every cases/<prefab>.case.ts, so a new level adds its own file and edits no shared table.
const modules = import.meta.glob<LevelCase>("./cases/*.case.ts", { eager: true, import: "default" });

/** The level cases in display order. */
export const LEVEL_CASES: readonly LevelCase[] = Object.values(modules).sort((a, b) => a.display - b.display);

export function caseOf(prefab: string): LevelCase {
  const c = LEVEL_CASES.find((x) => x.prefab === prefab);
  if (!c) throw new Error(`no case for ${prefab}`);
  return c;
}
