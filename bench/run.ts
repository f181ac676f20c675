// Runs every benchmark module of this folder: each exports a default `() => void` that prints its figures.
import { readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const here = dirname(fileURLToPath(import.meta.url));
const modules = readdirSync(here)
  .filter((f) => f.endsWith(".ts") && f !== "run.ts" && !f.startsWith("_"))
  .sort();

for (const file of modules) {
  const mod = (await import(pathToFileURL(join(here, file)).href)) as { default?: () => void | Promise<void> };
  if (typeof mod.default !== "function") continue;
  console.log(`\n== ${file.replace(/\.ts$/, "")}`);
  await mod.default();
}
