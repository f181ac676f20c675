// A draw census of the built game in Chromium: the bytes of the first load until the menu shows;
// per phase (idle, a drag, the praise fountain, the victory popup) the canvases' worth of pixels
// drawn per frame, overdraw included, the share repainted and the main thread's time per frame (the
// browser's own TaskDuration); then the live canvases and their pixels after 100 scene switches at
// device pixel ratio 3. A benchmark: it prints tables and asserts nothing.
import { execFileSync } from "node:child_process";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
// @ts-expect-error -- the tools are plain ES modules without type declarations
import { CHROMIUM_ARGS, findChromium } from "../tools/chromium.mjs";
// @ts-expect-error -- as above
import { startServer } from "../tools/serve.mjs";
// @ts-expect-error -- plain ES module, see its head
import { censusPage } from "./_censusPage.mjs";
// @ts-expect-error -- as above
import { firstLoadRows } from "./_firstLoad.mjs";

const REPO = resolve(fileURLToPath(new URL("..", import.meta.url)));

export default async function run(): Promise<void> {
  const chromiumPath = (findChromium as () => string | null)();
  if (!chromiumPath) {
    console.log("draw census skipped: no Chromium found (set CHROMIUM_PATH)");
    return;
  }
  execFileSync(process.execPath, [join(REPO, "node_modules/vite/bin/vite.js"), "build", "--logLevel", "error"], { cwd: REPO, stdio: "inherit" });
  const server = (await (startServer as (o: object) => Promise<{ url: string; close(): Promise<void> }>)({ root: join(REPO, "dist"), port: 0 })) as {
    url: string;
    close(): Promise<void>;
  };
  const { chromium } = await import("playwright-core");
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: CHROMIUM_ARGS as string[] });
  try {
    type Rows = Record<string, unknown>[];
    type Load = { bytes: number; decoded: number; requests: number; pictures: number; ms: number };
    const census = await (censusPage as (b: unknown, u: string) => Promise<{ load: Load; phases: Rows; memory: Rows }>)(browser, server.url);
    const { load } = census;
    console.log(`draw census, Chromium ${browser.version()}`);
    console.log(
      `first load until the menu shows: ${(load.bytes / 1000).toFixed(1)} kB on the wire (${(load.decoded / 1000).toFixed(1)} kB decoded) ` +
        `in ${load.requests} requests and ${load.pictures} pictures made in the page, ${load.ms} ms`,
    );
    console.table((firstLoadRows as (l: Load) => Rows)(load));
    console.log("canvases drawn per frame (overdraw included), repainted, composited (mask layers, kept underlays), time:");
    console.table(census.phases);
    console.log("canvas memory after switching between the menu and a level, 390 by 844 at device pixel ratio 3:");
    console.table(census.memory);
  } finally {
    await browser.close();
    await server.close();
  }
}
