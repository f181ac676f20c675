// A draw census of the built game in Chromium: per phase (idle, a drag, the praise fountain, the
// victory popup) the share of the canvas drawn per frame and the main thread's time per frame (the
// browser's own TaskDuration), then the live canvases and their pixels after 100 scene switches at
// device pixel ratio 3. A benchmark: it prints a table and asserts nothing.
import { execFileSync } from "node:child_process";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
// @ts-expect-error -- the tools are plain ES modules without type declarations
import { CHROMIUM_ARGS, findChromium } from "../tools/chromium.mjs";
// @ts-expect-error -- as above
import { startServer } from "../tools/serve.mjs";
// @ts-expect-error -- plain ES module, see its head
import { censusPage } from "./_censusPage.mjs";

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
    const rows: Record<string, unknown>[] = await (censusPage as (b: unknown, u: string) => Promise<Record<string, unknown>[]>)(browser, server.url);
    console.log(`draw census, Chromium ${browser.version()}`);
    console.table(rows);
  } finally {
    await browser.close();
    await server.close();
  }
}
