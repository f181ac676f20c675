import { resolve } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { build, type Manifest, type Rollup } from "vite";
import { START_BUNDLES } from "../../content/bundles";

// What each page fetches is fixed by the build, not by the code that runs: this builds the pages
// in memory and walks the manifest from each page's entry along its static imports.

const ROOT = resolve(import.meta.dirname, "../..");
const PHYSICS = /[\\/](node_modules[\\/]planck|src[\\/]engine[\\/]physics)[\\/]/;
const OLDER = /[\\/](src|content)[\\/]legacy[\\/]/;
// A level's own prefab and pictures, and the parts library only levels draw with; the palette and
// the praise star under content/textures/levels are shared with the start-up screens.
const LEVEL_ART = /[\\/]content[\\/](prefabs[\\/]Game[\\/]Level[\\/]Level\d|textures[\\/]levels[\\/](level\d|levelTextures\.ts|art[\\/](level\d|parts[\\/])))/;

let manifest: Manifest;
/** Source modules (paths from the repository root) by output file. */
const modulesOf = new Map<string, string[]>();

beforeAll(async () => {
  const out = (await build({ root: ROOT, logLevel: "silent", build: { write: false, sourcemap: false } })) as Rollup.RollupOutput;
  for (const item of out.output) {
    if (item.type === "chunk") modulesOf.set(item.fileName, item.moduleIds.map((id) => id.replace(ROOT, "").replace(/\?.*$/, "")));
    else if (item.fileName.endsWith("manifest.json")) manifest = JSON.parse(String(item.source)) as Manifest;
  }
}, 120_000);

/** The manifest entries reached from `keys` through static imports. */
function staticGraph(keys: string[]): string[] {
  const seen = new Set<string>();
  const walk = (key: string): void => {
    if (seen.has(key)) return;
    const entry = manifest[key];
    if (!entry) throw new Error(`the manifest has no entry "${key}"`);
    seen.add(key);
    for (const next of entry.imports ?? []) walk(next);
  };
  keys.forEach(walk);
  return [...seen];
}

/** The source modules in the chunks of `keys`' static graph. */
function modulesReached(keys: string[]): string[] {
  return staticGraph(keys).flatMap((key) => modulesOf.get(manifest[key]!.file) ?? []);
}

describe("what each page loads", () => {
  it.each([
    { page: "index.html", physics: false, older: false },
    { page: "sampler.html", physics: false, older: false },
    { page: "guns.html", physics: false, older: true },
    { page: "platformer.html", physics: true, older: true },
  ])("$page: physics $physics, older components $older", ({ page, physics, older }) => {
    const modules = modulesReached([page]);
    expect(modules.length).toBeGreaterThan(0);
    expect(modules.filter((m) => PHYSICS.test(m)).length > 0).toBe(physics);
    expect(modules.filter((m) => OLDER.test(m)).length > 0).toBe(older);
  });

  it("the riddle game's first load (its entry and the start-up bundles) holds no level's art", () => {
    const firstLoad = ["index.html", ...START_BUNDLES.map((b) => `content/bundles/${b}.ts`)];
    expect(modulesReached(firstLoad).filter((m) => LEVEL_ART.test(m))).toEqual([]);
  });
});
