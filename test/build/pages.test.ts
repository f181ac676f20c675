import { resolve } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { build, type Manifest, type Rollup } from "vite";
import { START_BUNDLES } from "../../content/bundles";
import { packAhead } from "../../tools/compression.mjs";

// What each page fetches is fixed by the build, not by the code that runs: this builds the pages
// in memory and walks the manifest from each page's entry along its static imports.

const ROOT = resolve(import.meta.dirname, "../..");
const PHYSICS = /[\\/](node_modules[\\/]planck|src[\\/]engine[\\/]physics)[\\/]/;
const OLDER = /[\\/](src|content)[\\/]legacy[\\/]/;
// A level's own prefab and pictures, and the parts library only levels draw with; the palette and
// the praise star under content/textures/levels are shared with the start-up screens.
const LEVEL_ART = /[\\/]content[\\/](prefabs[\\/]Game[\\/]Level[\\/]Level\d|textures[\\/]levels[\\/](level\d|levelTextures\.ts|art[\\/](level\d|parts[\\/])))/;

/** What the riddle page loads until the menu shows: its entry and the bundles the start-up scene loads. */
const FIRST_LOAD = ["index.html", ...START_BUNDLES.map((b) => `content/bundles/${b}.ts`)];
/** Response headers as the server writes them come to about 300 bytes (status, type, length, caching). */
const HEADERS_PER_RESPONSE = 400;

let manifest: Manifest;
/** Source modules (paths from the repository root) by output file. */
const modulesOf = new Map<string, string[]>();
/** Every output file's bytes, by file name. */
const bytesOf = new Map<string, Uint8Array>();

beforeAll(async () => {
  const out = (await build({ root: ROOT, logLevel: "silent", build: { write: false, sourcemap: false } })) as Rollup.RollupOutput;
  for (const item of out.output) {
    bytesOf.set(item.fileName, Buffer.from(item.type === "chunk" ? item.code : item.source));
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
    expect(modulesReached(FIRST_LOAD).filter((m) => LEVEL_ART.test(m))).toEqual([]);
  });

  it("the riddle game's first load fits in 100 kB on the wire, packed as the server sends it", () => {
    const files = ["index.html", ...new Set(staticGraph(FIRST_LOAD).flatMap((key) => [manifest[key]!.file, ...(manifest[key]!.css ?? [])]))];
    const bodies = files.map((file) => {
      const raw = bytesOf.get(file);
      if (!raw) throw new Error(`the build wrote no "${file}"`);
      return packAhead(raw).length;
    });
    const wire = bodies.reduce((sum, n) => sum + n, 0) + files.length * HEADERS_PER_RESPONSE;
    expect(wire, `${files.length} files: ${files.map((f, i) => `${f} ${bodies[i]}`).join(", ")}`).toBeLessThanOrEqual(100_000);
  });
});
