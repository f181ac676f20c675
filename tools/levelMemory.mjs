/* global window, document, Image, HTMLImageElement, HTMLCanvasElement, requestAnimationFrame -- these run inside the page */
// What staying in the game costs as levels go by: serves the built game, plays levels one after
// the other in display order by the victory popup's "下一关" at ratio 3 (390 by 844, as a tall
// phone) in Chromium, and prints, after the first few levels and after all asked for: live
// pictures (image elements alive after a garbage collection), DOM nodes and event listeners
// (CDP Memory.getDOMCounters), live canvases, the JS heap and the renderer process's memory.
//
//   node tools/levelMemory.mjs                 3 and 115 levels, dist/
//   node tools/levelMemory.mjs 3 20 115        counts after each of these
//   node tools/levelMemory.mjs --dist <dir>    another build
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { fileURLToPath, URL } from "node:url";
import { CHROMIUM_ARGS, findChromium } from "./chromium.mjs";
import { startServer } from "./serve.mjs";

const REPO = resolve(fileURLToPath(new URL("..", import.meta.url)));
const VICTORY = "Canvas/GameUi/VictoryUI";
const HOLDER = "Canvas/Game/Level";
const LEVELS = 115;

function parseArgs(argv) {
  const opts = { dist: join(REPO, "dist"), marks: [] };
  for (let i = 0; i < argv.length; i++) {
    if (argv[i] === "--dist") opts.dist = resolve(argv[++i]);
    else if (/^\d+$/.test(argv[i])) opts.marks.push(Math.min(LEVELS, Number(argv[i])));
    else throw new Error(`unknown argument ${argv[i]}`);
  }
  if (opts.marks.length === 0) opts.marks = [3, LEVELS];
  opts.marks.sort((a, b) => a - b);
  return opts;
}

/** Keeps weak references to every image element and canvas the page makes. */
function trackElements() {
  const images = [];
  const canvases = [];
  const NativeImage = Image;
  window.Image = function (...args) {
    const img = new NativeImage(...args);
    images.push(new WeakRef(img));
    return img;
  };
  window.Image.prototype = NativeImage.prototype;
  const make = document.createElement.bind(document);
  document.createElement = (tag, options) => {
    const el = make(tag, options);
    if (el instanceof HTMLImageElement) images.push(new WeakRef(el));
    if (el instanceof HTMLCanvasElement) canvases.push(new WeakRef(el));
    return el;
  };
  window.__elementCensus = () => {
    const img = images.map((r) => r.deref()).filter((i) => i && i.getAttribute("src"));
    const cv = canvases.map((r) => r.deref()).filter((c) => c && c.width * c.height > 0);
    return { pictures: img.length, canvases: cv.length, canvasMB: cv.reduce((s, c) => s + c.width * c.height * 4, 0) / 2 ** 20 };
  };
}

/** Resident memory of the page's renderer processes, in MB (Linux /proc). */
async function rendererMB(browser) {
  const cdp = await browser.newBrowserCDPSession();
  const { processInfo } = await cdp.send("SystemInfo.getProcessInfo");
  await cdp.detach();
  let kb = 0;
  for (const p of processInfo.filter((q) => q.type === "renderer")) {
    try {
      const m = /^Rss:\s+(\d+)/m.exec(readFileSync(`/proc/${p.id}/smaps_rollup`, "utf8"));
      kb += m ? Number(m[1]) : 0;
    } catch {
      // A renderer that has just gone has no memory to count.
    }
  }
  return kb / 1024;
}

const frames = (page, n) =>
  page.evaluate(
    (count) =>
      new Promise((done) => {
        let left = count;
        const step = () => (--left <= 0 ? done() : void requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    n,
  );

/** The name of the level prefab under the holder, once one is there and its pictures have had time to decode. */
async function levelShown(page) {
  await page.waitForFunction((p) => window.__engine?.director.find(p)?.children.length > 0, HOLDER, { timeout: 20_000 });
  await frames(page, 12);
  return page.evaluate((p) => window.__engine.director.find(p).children[0].name, HOLDER);
}

/** The victory popup asked for as a won level asks, then its "下一关" pressed. */
async function next(page) {
  await page.evaluate(() => window.__engine.director.emit("homeSwitcher", "胜利界面"));
  await page.waitForFunction((p) => window.__engine.director.find(p)?.activeInHierarchy === true, VICTORY, { timeout: 10_000 });
  const crosses = page.locator(".demo-native-host button", { hasText: "×" });
  while ((await crosses.count()) > 0) await crosses.first().click();
  await page.evaluate((p) => window.__engine.director.find(p).getComponent("VictoryUI").touchHanler(null, "下一关"), VICTORY);
  await page.waitForFunction((p) => window.__engine.director.find(p)?.children.length === 0, HOLDER, { timeout: 10_000 });
}

async function census(page, cdp, browser, visited) {
  // Nodes go in more than one collection (a decoded picture's document after its element).
  for (let i = 0; i < 4; i++) {
    await frames(page, 3);
    await cdp.send("HeapProfiler.collectGarbage");
  }
  const { nodes, jsEventListeners } = await cdp.send("Memory.getDOMCounters");
  const { metrics } = await cdp.send("Performance.getMetrics");
  const heap = (metrics.find((m) => m.name === "JSHeapUsedSize")?.value ?? 0) / 2 ** 20;
  const el = await page.evaluate(() => window.__elementCensus());
  return {
    "levels visited": visited,
    pictures: el.pictures,
    "DOM nodes": nodes,
    listeners: jsEventListeners,
    canvases: `${el.canvases} (${el.canvasMB.toFixed(0)} MB)`,
    "JS heap MB": heap.toFixed(1),
    "renderer MB": (await rendererMB(browser)).toFixed(0),
  };
}

async function main() {
  const opts = parseArgs(process.argv.slice(2));
  const executablePath = findChromium();
  if (!executablePath) throw new Error("Chromium was not found (apt-get install -y chromium, or set CHROMIUM_PATH)");
  const { chromium } = await import("playwright-core");
  const server = await startServer({ root: opts.dist, port: 0 });
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
    await context.addInitScript(trackElements);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Performance.enable");
    await page.goto(`${server.url}?level=1`);
    const rows = [];
    const seen = [];
    for (let visited = 1; visited <= opts.marks.at(-1); visited++) {
      seen.push(await levelShown(page));
      if (opts.marks.includes(visited)) rows.push(await census(page, cdp, browser, visited));
      if (visited < opts.marks.at(-1)) await next(page);
    }
    console.log(`levels played in display order: ${seen.slice(0, 5).join(", ")}${seen.length > 5 ? ", ..." : ""} (${seen.length})`);
    console.table(rows);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
