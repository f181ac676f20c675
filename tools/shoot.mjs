/* global window */
// Screenshots of levels as a phone shows them, to look at the pictures: builds the game, serves
// it, opens each level by its display number in Chromium and writes shots/level-<n>.png (and,
// with --reveal, shots/level-<n>-won.png after the level has been solved and its reveal played).
//
//   node tools/shoot.mjs                  every level
//   node tools/shoot.mjs 4 5 12-20        some levels
//   node tools/shoot.mjs --reveal 4       also the picture after the win
//   node tools/shoot.mjs --size 390x844   another viewport (default 390x844, a tall phone)
//   node tools/shoot.mjs --no-build       use dist/ as it is
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath, URL } from "node:url";
import { CHROMIUM_ARGS, findChromium } from "./chromium.mjs";
import { startServer } from "./serve.mjs";

const REPO = resolve(fileURLToPath(new URL("..", import.meta.url)));
const OUT = join(REPO, "shots");

function parseArgs(argv) {
  const opts = { levels: [], reveal: false, build: true, width: 390, height: 844, wait: 1.6, after: 2 };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === "--reveal") opts.reveal = true;
    else if (a === "--no-build") opts.build = false;
    else if (a === "--size") [opts.width, opts.height] = argv[++i].split("x").map(Number);
    else if (a === "--after") opts.after = Number(argv[++i]);
    else if (/^\d+-\d+$/.test(a)) {
      const [from, to] = a.split("-").map(Number);
      for (let n = from; n <= to; n++) opts.levels.push(n);
    } else if (/^\d+$/.test(a)) opts.levels.push(Number(a));
    else throw new Error(`unknown argument ${a}`);
  }
  if (opts.levels.length === 0) for (let n = 1; n <= 115; n++) opts.levels.push(n);
  return opts;
}

/**
 * One quick judge of the open level: every layer reads as in its required state and the judge
 * is asked. Returns whether input is blocked afterwards (a win, or a step still showing).
 */
function judgeInPage() {
  const { director } = window.__engine;
  const holder = director.find("Canvas/Game/Level");
  const walk = (n) => {
    for (const c of n.components) {
      if (c.eraseBoo === undefined) continue;
      c.eraseErrorBoo = true;
      if (c.eraseBoo && c.polygonPointsList) for (const cell of c.polygonPointsList) cell.isHit = true;
    }
    for (const k of n.children) walk(k);
  };
  walk(holder);
  director.emit("eraseJudge");
}

/** Whether the play screen blocks input: set on a win until the victory popup. */
function blockedInPage() {
  const ui = window.__engine.director.find("Canvas/GameUi")?.getComponent("GameUi");
  return ui?.finishBoo === true;
}

/**
 * Solves the open level as a player would end it: one judge per step, until it is won. Returns
 * the milliseconds waited since the last judge.
 */
async function solve(page) {
  const pause = 800;
  for (let step = 0; step < 4; step++) {
    await page.evaluate(judgeInPage);
    // A step of a level with stages blocks input for half a second; a win blocks it for longer.
    await page.waitForTimeout(pause);
    if (await page.evaluate(blockedInPage)) return pause;
  }
  return pause;
}

async function main() {
  const opts = parseArgs(process.argv.slice(2));
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error("Chromium was not found on PATH (apt-get install -y chromium) and CHROMIUM_PATH is not set");
  // A build of its own, so shots taken side by side never share one output folder.
  const dist = opts.build ? mkdtempSync(join(tmpdir(), "shoot-")) : join(REPO, "dist");
  if (opts.build) execFileSync("npx", ["vite", "build", "--logLevel", "warn", "--outDir", dist, "--emptyOutDir", "--sourcemap", "false"], { cwd: REPO, stdio: "inherit" });
  mkdirSync(OUT, { recursive: true });
  const { chromium } = await import("playwright-core");
  const server = await startServer({ root: dist, port: 0 });
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: opts.width, height: opts.height }, deviceScaleFactor: 1 });
    for (const n of opts.levels) {
      const page = await context.newPage();
      const problems = [];
      page.on("pageerror", (err) => problems.push(`page error: ${err.message}`));
      page.on("console", (msg) => {
        if (msg.type() === "error" || msg.type() === "warning") problems.push(`console ${msg.type()}: ${msg.text()}`);
      });
      await page.goto(`${server.url}?level=${n}`);
      await page.waitForFunction(() => (window.__engine?.director.find("Canvas/Game/Level")?.children.length ?? 0) > 0, null, { timeout: 15_000 });
      await page.waitForTimeout(opts.wait * 1000);
      const file = join(OUT, `level-${n}.png`);
      await page.screenshot({ path: file });
      let line = `level ${n}: ${file}`;
      if (opts.reveal) {
        // --after counts from the winning judge, which solve() has already waited on.
        const waited = await solve(page);
        await page.waitForTimeout(Math.max(0, opts.after * 1000 - waited));
        const won = join(OUT, `level-${n}-won.png`);
        await page.screenshot({ path: won });
        line += `, ${won}`;
      }
      console.log(line);
      for (const p of problems) console.log(`  ${p}`);
      await page.close();
    }
  } finally {
    await browser.close();
    await server.close();
    if (opts.build) rmSync(dist, { recursive: true, force: true });
  }
}

main().catch((err) => {
  console.error("shoot:", err);
  process.exit(1);
});
