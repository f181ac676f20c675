import { prefabEntry, spriteFrameEntry, type BundleEntry } from "../../src/engine/assets";
import { reportError } from "../../src/engine/core/errors";
import type { BundleName, PrefabModule, TextureModule } from "./contentTypes";

/** Entries made from content modules, by path. */
type Entries = Record<string, BundleEntry>;

/** Adds an entry, refusing a second one under a path already taken (the first stays). */
function put(content: Entries, bundle: string, path: string, entry: BundleEntry, file: string): void {
  if (Object.prototype.hasOwnProperty.call(content, path)) {
    reportError(`bundle "${bundle}"`, new Error(`${file}: "${path}" is already taken, this entry is left out`));
    return;
  }
  content[path] = entry;
}

/** The prefab modules, by the file they came from, as the content of the bundle "Prefab". */
export function prefabContent(modules: Record<string, PrefabModule>): Entries {
  const content: Entries = {};
  for (const file of Object.keys(modules).sort()) {
    const m = modules[file]!;
    if (!m || typeof m.path !== "string" || !m.data) {
      reportError('bundle "Prefab"', new Error(`${file} does not export { path, data } by default`));
      continue;
    }
    put(content, "Prefab", m.path, prefabEntry(m.data), file);
  }
  return content;
}

/** The sprite frames of the texture modules that belong to `bundle`. */
export function textureContent(bundle: Exclude<BundleName, "Prefab">, modules: Record<string, TextureModule>): Entries {
  const content: Entries = {};
  for (const file of Object.keys(modules).sort()) {
    const m = modules[file];
    const entries = Array.isArray(m) ? m : [m];
    for (const t of entries) {
      if (!t || typeof t.path !== "string" || !t.frame) {
        reportError(`bundle "${bundle}"`, new Error(`${file} does not export { bundle, path, frame } (or a list of them) by default`));
        continue;
      }
      if (t.bundle === bundle) put(content, bundle, t.path, spriteFrameEntry(t.frame), file);
    }
  }
  return content;
}
