/// <reference types="vite/client" />
import type { PrefabModule } from "../../../content/bundles/contentTypes";
import type { NodeData } from "../../../src/engine/assets";

// The level prefabs' data as authored, read straight from their modules: the bundle "Prefab" only
// lists them until each level's part is fetched.
const modules = import.meta.glob<PrefabModule>("../../../content/prefabs/Game/Level/Level*.prefab.ts", { eager: true, import: "default" });

/** Every level prefab: its name ("Level101"), its path in the bundle "Prefab" and its data. */
export const LEVEL_PREFABS: readonly { name: string; path: string; data: NodeData }[] = Object.values(modules)
  .map((m) => ({ name: m.path.slice("Game/Level/".length), path: m.path, data: m.data }))
  .sort((a, b) => a.path.localeCompare(b.path));

/** The data of the level prefab of that name. */
export function levelPrefabData(name: string): NodeData {
  const found = LEVEL_PREFABS.find((p) => p.name === name);
  if (!found) throw new Error(`no level prefab "${name}"`);
  return found.data;
}
