/* global window */
// Screenshots of levels as a phone shows them, to look at the pictures: builds the game, serves
// it, opens each level by its display number in Chromium and writes shots/level-<n>.png (and,
// with --reveal, shots/level-<n>-played.png 1.0 s after the win, the check mark in place as a
// player sees it, and shots/level-<n>-won.png later on). Times after the win are game time.
//
//   node tools/shoot.mjs                  every level
//   node tools/shoot.mjs 4 5 12-20        some levels
//   node tools/shoot.mjs --reveal 4       also the pictures after the win
//   node tools/shoot.mjs --after 3.5      the later shot that many seconds after the win (default 2; the popup is up by 2.8 for most levels)
//   node tools/shoot.mjs --size 390x844   another viewport (default 390x844, a tall phone)
//   node tools/shoot.mjs --sheet          also every shot of the run on one page: shots/sheet-<size>.png
//   node tools/shoot.mjs --no-build       use dist/ as `npx vite build` left it (a run that builds keeps its build apart)
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { fileURLToPath, URL } from "node:url";
import { CHROMIUM_ARGS, findChromium } from "./chromium.mjs";
import { startServer } from "./serve.mjs";

const REPO = resolve(fileURLToPath(new URL("..", import.meta.url)));
const OUT = join(REPO, "shots");

function parseArgs(argv) {
  const opts = { levels: [], reveal: false, sheet: false, build: true, width: 390, height: 844, wait: 1.6, after: 2 };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === "--reveal") opts.reveal = true;
    else if (a === "--no-build") opts.build = false;
    else if (a === "--sheet") opts.sheet = true;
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

/** The game's clock in seconds: it stops while the page does, so waits on it hold on a loaded machine. */
function gameTimeInPage() {
  return window.__engine.director.totalTime;
}

/** Waits until the game's clock has passed `seconds`. */
async function untilGameTime(page, seconds) {
  await page.waitForFunction((t) => window.__engine.director.totalTime >= t, seconds, { timeout: 30_000, polling: 16 });
}

/**
 * Solves the open level as a player would end it: one judge per step, until it is won. Returns
 * the game time of the winning judge.
 */
async function solve(page) {
  let at = 0;
  for (let step = 0; step < 4; step++) {
    at = await page.evaluate(gameTimeInPage);
    await page.evaluate(judgeInPage);
    // A step of a level with stages blocks input for half a second; a win blocks it for longer.
    await untilGameTime(page, at + 0.8);
    if (await page.evaluate(blockedInPage)) return at;
  }
  return at;
}

/** One page of shots, a row per level: for the art director's look at many levels at once. */
async function contactSheet(browser, rows, width, height, file) {
  const scale = 0.5;
  const img = (path) => `<img src="data:image/png;base64,${readFileSync(path).toString("base64")}" width="${width * scale}" height="${height * scale}">`;
  const html = `<!doctype html><meta charset="utf-8"><style>
    body{margin:0;padding:8px;background:#555;font:14px sans-serif;color:#fff}
    .row{display:flex;gap:6px;align-items:center;margin-bottom:8px} .n{width:36px;text-align:right}</style>
    ${rows.map(([n, paths]) => `<div class="row"><div class="n">${n}</div>${paths.map(img).join("")}</div>`).join("")}`;
  const page = await browser.newPage({ viewport: { width: 60 + 3 * (width * scale + 6), height: 800 } });
  await page.setContent(html);
  await page.screenshot({ path: file, fullPage: true });
  await page.close();
}

async function main() {
  const opts = parseArgs(process.argv.slice(2));
  const chromiumPath = findChromium();
  if (!chromiumPath) throw new Error("Chromium was not found on PATH (apt-get install -y chromium) and CHROMIUM_PATH is not set");
  // A build of its own, so shots taken side by side never share one output folder.
  const dist = opts.build ? mkdtempSync(join(tmpdir(), "shoot-")) : join(REPO, "dist");
  if (opts.build) execFileSync("npx", ["vite", "build", "--logLevel", "warn", "--outDir", dist, "--emptyOutDir", "--sourcemap", "false"], { cwd: REPO, stdio: "inherit" });
  else if (!existsSync(join(dist, "index.html"))) throw new Error(`--no-build: ${dist} holds no build (run npx vite build, or leave out --no-build)`);
  mkdirSync(OUT, { recursive: true });
  const { chromium } = await import("playwright-core");
  const server = await startServer({ root: dist, port: 0 });
  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: CHROMIUM_ARGS });
  try {
    const rows = [];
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
      const shots = [file];
      if (opts.reveal) {
        const wonAt = await solve(page);
        await untilGameTime(page, wonAt + 1);
        const played = join(OUT, `level-${n}-played.png`);
        await page.screenshot({ path: played });
        await untilGameTime(page, wonAt + opts.after);
        const won = join(OUT, `level-${n}-won.png`);
        await page.screenshot({ path: won });
        line += `, ${played}, ${won}`;
        shots.push(played, won);
      }
      rows.push([n, shots]);
      console.log(line);
      for (const p of problems) console.log(`  ${p}`);
      await page.close();
    }
    if (opts.sheet) {
      const sheet = join(OUT, `sheet-${opts.width}x${opts.height}.png`);
      await contactSheet(browser, rows, opts.width, opts.height, sheet);
      console.log(`sheet: ${sheet}`);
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
