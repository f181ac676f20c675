/*
 * Builds the app in memory once per variant of build target or minifier and prints the total raw
 * length and brotli size of the code needed at start. That code is found by following static
 * imports in the manifest from the page and three bundles. Variant names on the command line limit
 * the run and add a line per chunk.
 */
import { build, type Rollup, type Manifest } from "vite";
import { brotliCompressSync, constants } from "node:zlib";
const ROOT = "/work/wt/h-load";
const variants: Record<string, object> = {
  base: {},
  esnext: { target: "esnext" },
  es2020: { target: "es2020" },
  esbuild: { minify: "esbuild" },
  rolldownMinify: { minify: false, rollupOptions: { output: { minify: { compress: { target: "es2022" }, mangle: { toplevel: true }, codegen: { removeWhitespace: true } } } } },
};
const pick = process.argv.slice(2);
for (const [name, extra] of Object.entries(variants)) {
  if (pick.length && !pick.includes(name)) continue;
  const out = (await build({ root: ROOT, logLevel: "silent", build: { write: false, sourcemap: false, ...extra } as never })) as Rollup.RollupOutput;
  let manifest!: Manifest; const code = new Map<string, string>();
  for (const item of out.output) { if (item.type === "chunk") code.set(item.fileName, item.code); else if (item.fileName.endsWith("manifest.json")) manifest = JSON.parse(String(item.source)); }
  const seen = new Set<string>();
  // The seen set counts a shared chunk once and ends import cycles; dynamic imports are not
  // followed, so code loaded later stays out.
  const walk = (k: string) => { if (seen.has(k)) return; seen.add(k); for (const n of manifest[k]!.imports ?? []) walk(n); };
  ["index.html", "content/bundles/Prefab.ts", "content/bundles/Texture.ts", "content/bundles/Texture1.ts"].forEach(walk);
  let raw = 0, br = 0; const rows: string[] = [];
  for (const k of seen) { const f = manifest[k]!.file; const c = code.get(f); if (!c) continue; const b = brotliCompressSync(Buffer.from(c), { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }).length; raw += c.length; br += b; rows.push(`${f} ${c.length} ${b}`); }
  console.log(name, "raw", raw, "br9", br); if (pick.length) console.log(rows.join("\n"));
}
