/// <reference types="vite/client" />
import { director } from "../../src/engine";
import { sceneFromData } from "../../src/engine/assets";
import { reportError } from "../../src/engine/core/errors";
import type { SceneModule } from "./contentTypes";

// Every content/scenes/<Name>.ts module, so adding a scene needs no list to be edited.
const modules = import.meta.glob<SceneModule>("../scenes/*.ts", { eager: true, import: "default" });

/** Names of the scenes found under content/scenes. */
export function sceneNames(): string[] {
  return Object.values(modules)
    .filter((m) => m && typeof m.name === "string")
    .map((m) => m.name);
}

/** Registers every scene with the director; each switch builds a fresh tree from its data. */
export function registerScenes(): void {
  for (const file of Object.keys(modules).sort()) {
    const m = modules[file];
    if (!m || typeof m.name !== "string" || !m.data) {
      reportError("scenes", new Error(`${file} does not export { name, data } by default`));
      continue;
    }
    const { name, data } = m;
    director.registerScene(name, () => sceneFromData(name, data));
  }
}
