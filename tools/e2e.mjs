// Runs the browser tests: serves dist/ on a free port, opens Debian's Chromium through
// playwright-core and runs every test/e2e/*.e2e.mjs (each exports an async function taking
// { page, baseUrl }) in a fresh browser context. Never downloads a browser.
import { existsSync, readdirSync } from "node:fs";
import { join, resolve } from "node:path";
import { setTimeout, clearTimeout } from "node:timers";
import { fileURLToPath, pathToFileURL, URL } from "node:url";
import { CHROMIUM_ARGS as ARGS, findChromium } from "./chromium.mjs";
import { startServer } from "./serve.mjs";

const REPO = resolve(fileURLToPath(new URL("..", import.meta.url)));
const TEST_DIR = join(REPO, "test", "e2e");
// A test waits on the game, never on the clock: on a loaded machine it only runs slower.
const TEST_TIMEOUT_MS = 240_000;
function fail(message) {
  console.error(`e2e: ${message}`);
  process.exit(1);
}

function withTimeout(promise, ms, what, waitingFor) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => {
      const on = waitingFor();
      reject(new Error(`${what} took longer than ${ms / 1000} s${on ? `, waiting for ${on}` : ""}`));
    }, ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function main() {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    fail(
      process.env.CHROMIUM_PATH
        ? `CHROMIUM_PATH is set to "${process.env.CHROMIUM_PATH}", which is not an executable file.`
        : "Chromium was not found (looked for chromium and chromium-browser on PATH). Install Debian's package (apt-get install -y chromium) or set CHROMIUM_PATH.",
    );
  }
  // --dist <folder> serves another build than dist/, so runs side by side keep apart.
  const args = process.argv.slice(2);
  const at = args.indexOf("--dist");
  const dist = at >= 0 ? resolve(args.splice(at, 2)[1]) : join(REPO, "dist");
  if (!existsSync(join(dist, "index.html"))) fail(`${join(dist, "index.html")} is missing: build the game first (vite build).`);
  const only = args;
  const files = readdirSync(TEST_DIR)
    .filter((f) => f.endsWith(".e2e.mjs"))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .sort();
  if (files.length === 0) fail(`no *.e2e.mjs files in ${TEST_DIR}`);

  const { chromium } = await import("playwright-core");
  // The tests' own helpers, the same module the tests load: they say what a test is waiting for.
  const { waitingFor } = await import(pathToFileURL(join(TEST_DIR, "_helpers.mjs")).href);
  const server = await startServer({ root: dist, port: 0 });
  let browser = null;
  let passed = 0;
  let failed = 0;
  try {
    browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: ARGS });
    console.log(`e2e: ${browser.version()} at ${chromiumPath}, serving ${server.url}`);
    for (const file of files) {
      const name = file.replace(/\.e2e\.mjs$/, "");
      const context = await browser.newContext({ viewport: { width: 450, height: 800 }, deviceScaleFactor: 1 });
      const page = await context.newPage();
      const pageErrors = [];
      page.on("pageerror", (err) => pageErrors.push(`page error: ${err.message}`));
      page.on("console", (msg) => {
        if (msg.type() === "error" || msg.type() === "warning") pageErrors.push(`console ${msg.type()}: ${msg.text()}`);
      });
      const started = Date.now();
      try {
        const mod = await import(pathToFileURL(join(TEST_DIR, file)).href);
        const run = mod.default ?? mod.run;
        if (typeof run !== "function") throw new Error("the file exports no test function (export default async function ({ page, baseUrl }))");
        await withTimeout(run({ page, baseUrl: server.url }), TEST_TIMEOUT_MS, name, waitingFor);
        passed++;
        console.log(`  ✓ ${name} (${Date.now() - started} ms)`);
      } catch (err) {
        failed++;
        console.log(`  ✗ ${name} (${Date.now() - started} ms)`);
        console.log(`    ${String(err?.stack ?? err).split("\n").join("\n    ")}`);
        for (const line of pageErrors) console.log(`    ${line}`);
      } finally {
        await context.close().catch(() => undefined);
      }
    }
  } finally {
    await browser?.close().catch(() => undefined);
    await server.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed > 0 ? 1 : 0);
}

main().catch((err) => {
  console.error("e2e: the runner itself failed:", err);
  process.exit(1);
});
