/* global window, document, performance, requestAnimationFrame, setTimeout, HTMLCanvasElement -- these run inside the page */
import { firstLoad } from "./_firstLoad.mjs";
// A draw census of the built game in Chromium (see drawCensus.ts); plain JavaScript, so that the
// functions handed to the page run there as written.
const LEVEL = 1;
/**
 * The level for the phase where nothing should move; LEVEL has a tutorial hand that would keep the
 * idle figures above zero.
 */
const STILL_LEVEL = 3;
/**
 * Scene path of the node the drag sweeps; switchScenes also waits for it as the sign that the
 * level is built.
 */
const MUD = "Canvas/Game/Level/Level101/eraseNode1";
/**
 * Wraps document.createElement to remember each canvas it makes, so it must run before the page's
 * own scripts. The references are weak: a canvas the game has let go can still be collected and
 * then drops out of the count.
 */
function trackCanvases() {
  const refs = [];
  const make = document.createElement.bind(document);
  document.createElement = ((tag, options) => {
    const el = make(tag, options);
    if (el instanceof HTMLCanvasElement) refs.push(new WeakRef(el));
    return el;
  });
  window.__canvasCensus = () => {
    const live = refs.map((r) => r.deref()).filter((c) => !!c);
    const main = document.querySelector("canvas#game");
    // A canvas that stands in the page's markup never passes through createElement, so it is added
    // here, unless it is already in the list.
    if (main && !live.includes(main)) live.push(main);
    const sized = live.filter((c) => c.width * c.height > 0);
    return { count: sized.length, pixels: sized.reduce((s, c) => s + c.width * c.height, 0), main: main ? main.width * main.height : 0 };
  };
}
/**
 * Reads running totals, so a figure comes only from the difference of two samples. TaskDuration is
 * in seconds, the tick total in milliseconds.
 */
async function sample(page, cdp) {
  const { metrics } = await cdp.send("Performance.getMetrics");
  const task = metrics.find((m) => m.name === "TaskDuration")?.value ?? 0;
  const state = await page.evaluate(() => {
    const engine = window.__engine;
    const canvas = document.querySelector("canvas#game");
    const stats = engine.director.renderer?.stats;
    return { frames: engine.director.frames, pixels: stats ? stats.pixels : -1, drawn: stats?.drawn ?? -1, composited: stats?.composited ?? 0, canvas: canvas.width * canvas.height, tick: window.__tickMs ?? 0 };
  });
  // Without the renderer's counters (-1 above), each frame counts as one full repaint: 10 frames
  // on a 720 by 1280 canvas give 9,216,000 pixels.
  const whole = state.frames * state.canvas;
  return { task, tick: state.tick, frames: state.frames, pixels: state.pixels >= 0 ? state.pixels : whole, drawn: state.drawn >= 0 ? state.drawn : whole, composited: state.composited };
}
/**
 * Turns two samples into per-frame means, pixels as a share of the canvas. With 921,600 canvas
 * pixels, 165,888,000 pixels drawn over 120 frames give 1.500, and 0.24 s of task time gives 2.00
 * ms.
 */
function row(phase, a, b, canvasPixels) {
  // At least 1, so that a phase in which no frame passed does not divide by zero.
  const frames2 = Math.max(1, b.frames - a.frames);
  return {
    phase,
    "canvases drawn / frame": ((b.drawn - a.drawn) / frames2 / canvasPixels).toFixed(3),
    "repainted / frame": ((b.pixels - a.pixels) / frames2 / canvasPixels).toFixed(3),
    "composited / frame": ((b.composited - a.composited) / frames2 / canvasPixels).toFixed(3),
    "main thread ms / frame": ((b.task - a.task) * 1e3 / frames2).toFixed(2),
    "game frame ms (in page)": ((b.tick - a.tick) / frames2).toFixed(2),
    frames: frames2
  };
}
/**
 * Resolves inside the page's n-th animation frame from now, so waits follow the frames the browser
 * really runs and not the clock.
 */
const frames = (page, n) => page.evaluate(
  (count) => new Promise((done) => {
    let left = count;
    const step = () => --left <= 0 ? done() : void requestAnimationFrame(step);
    requestAnimationFrame(step);
  }),
  n
);
/**
 * Gives the drag's box in page coordinates, as the mouse needs them. The offsets of 0.4 run both
 * ways from the node's anchor, so the box spans 80 percent of its width and height.
 */
async function mudCorners(page) {
  return page.evaluate((path) => {
    const { director } = window.__engine;
    const node = director.find(path);
    const r = document.querySelector("canvas#game").getBoundingClientRect();
    const vis = director.screen.visibleSize;
    const at = (x, y) => {
      const w = node.convertToWorldSpaceAR({ x, y });
      // World y grows upwards and page y downwards, hence the 1 minus. With a 720 by 1280 view on
      // a canvas of that size at the page's corner, world (360, 960) becomes (360, 320).
      return [r.left + w.x / vis.width * r.width, r.top + (1 - w.y / vis.height) * r.height];
    };
    const [l, t] = at(-node.width * 0.4, node.height * 0.4);
    const [rr, b] = at(node.width * 0.4, -node.height * 0.4);
    return { left: l, right: rr, top: t, bottom: b };
  }, MUD);
}
/** Opens a level at 720 by 1280, ratio 1, with the director's ticks timed. */
async function openLevel(browser, baseUrl, level) {
  const context = await browser.newContext({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Metrics are switched on before the page opens; sample takes 0 for a TaskDuration it does not
  // find.
  await cdp.send("Performance.enable");
  await page.goto(`${baseUrl}?level=${level}`);
  await page.waitForFunction(() => window.__engine?.director.find("Canvas/Game/Level")?.children.length > 0);
  await page.evaluate(() => {
    // The game's own share of each frame: the director's tick, drawing included.
    const d = window.__engine.director;
    const tick = d.tick.bind(d);
    window.__tickMs = 0;
    // Replaces the method on the director object, so a call is timed only if it looks up tick on
    // the director after this point.
    d.tick = (dt) => {
      const t = performance.now();
      tick(dt);
      window.__tickMs += performance.now() - t;
    };
  });
  // Lets the frames right after the level's building pass before a caller takes its first sample.
  await frames(page, 60);
  return { context, page, cdp };
}

const canvasSize = (page) =>
  page.evaluate(() => {
    const c = document.querySelector("canvas#game");
    return c.width * c.height;
  });

/** Idle on a level without a tutorial hand: nothing moves. */
async function stillLevel(browser, baseUrl) {
  const { context, page, cdp } = await openLevel(browser, baseUrl, STILL_LEVEL);
  const a = await sample(page, cdp);
  await frames(page, 120);
  // Arguments are evaluated from left to right, so the closing sample is taken before the canvas
  // size is asked for.
  const r = row(`idle (level ${STILL_LEVEL}, nothing moving)`, a, await sample(page, cdp), await canvasSize(page));
  await context.close();
  return r;
}

/**
 * The phases share one page and depend on their order: the drag works on the node, the release
 * ends it, and the popup phase waits for an event that play must bring about.
 */
async function playPhases(browser, baseUrl) {
  const { context, page, cdp } = await openLevel(browser, baseUrl, LEVEL);
  await page.evaluate(() => {
    const w = window;
    w.__won = 0;
    // Listens before the drag starts, so the event cannot slip by unnoticed; __won stays 0 until
    // then.
    w.__engine.director.on("homeSwitcher", () => w.__won = performance.now());
  });
  const canvasPixels = await page.evaluate(() => {
    const c = document.querySelector("canvas#game");
    return c.width * c.height;
  });
  const rows = [];
  let a = await sample(page, cdp);
  await frames(page, 120);
  rows.push(row(`idle (level ${LEVEL}, tutorial hand moving)`, a, await sample(page, cdp), canvasPixels));
  const box = await mudCorners(page);
  await page.mouse.move(box.left, box.top);
  await page.mouse.down();
  // Sampled after the press, which keeps the cost of the touch's beginning out of the drag's
  // figures.
  a = await sample(page, cdp);
  for (let i = 0; i < 120; i++) {
    const t = i / 120;
    // Four full swings from side to side while y sinks steadily, 30 moves a swing: at i = 30 the
    // pointer is back in the middle, a quarter of the way down.
    const x = box.left + (box.right - box.left) * (0.5 + 0.5 * Math.sin(t * Math.PI * 8));
    const y = box.top + (box.bottom - box.top) * t;
    await page.mouse.move(x, y);
    // About one move a frame, paced from outside so the census adds no work of its own to the page.
    await new Promise((ok) => setTimeout(ok, 16));
  }
  rows.push(row("drag", a, await sample(page, cdp), canvasPixels));
  await page.mouse.up();
  await frames(page, 20);
  a = await sample(page, cdp);
  await frames(page, 120);
  rows.push(row("fountain", a, await sample(page, cdp), canvasPixels));
  // Rejects after 15 seconds without the event, which ends the census instead of measuring the
  // wrong screen.
  await page.waitForFunction(() => window.__won > 0, null, { timeout: 15e3 });
  await frames(page, 40);
  a = await sample(page, cdp);
  await frames(page, 120);
  rows.push(row("victory popup", a, await sample(page, cdp), canvasPixels));
  await context.close();
  return rows;
}
async function switchScenes(browser, baseUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  // Has to come before goto: an init script runs ahead of the page's scripts, so the first
  // canvases are caught too.
  await context.addInitScript(trackCanvases);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${baseUrl}?level=${LEVEL}`);
  await page.waitForFunction((p) => window.__engine?.director.find(p), MUD);
  await frames(page, 30);
  const census = async () => {
    // A weak reference still yields an unreachable canvas until it is collected, so collection is
    // forced before counting.
    await cdp.send("HeapProfiler.collectGarbage");
    return page.evaluate(() => window.__canvasCensus());
  };
  const switchTo = async (name) => {
    await page.evaluate(
      (scene) => new Promise((done) => {
        const { director } = window.__engine;
        director.loadScene(scene, () => done());
      }),
      name
    );
    await frames(page, 3);
  };
  const rows = [];
  // Counts 4 bytes a pixel: a single canvas of 1170 by 2532 has 2,962,440 pixels, shown as 3.0 Mpx
  // and 11 MB.
  const line = (phase, c) => ({
    phase,
    canvases: c.count,
    "Mpx (page canvas included)": (c.pixels / 1e6).toFixed(1),
    "page canvases": (c.pixels / c.main).toFixed(2),
    MB: (c.pixels * 4 / 2 ** 20).toFixed(0)
  });
  let first = null;
  for (let i = 1; i <= 100; i++) {
    // Odd turns go to the menu and even ones back to the level, so the counts after 2 and 100
    // switches see the same scene, and growth between them is what switching left behind.
    await switchTo(i % 2 === 1 ? "MenuScene" : "GameScene");
    if (i === 2) first = await census();
  }
  rows.push(line("live canvases, 2 switches (dpr 3)", first));
  rows.push(line("live canvases, 100 switches (dpr 3)", await census()));
  await context.close();
  return rows;
}
/** What a frame costs the main thread on a page that only runs an animation-frame loop, measured the same way. */
async function browserFloor(browser) {
  const context = await browser.newContext({ viewport: { width: 720, height: 1280 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable");
  await page.setContent("<canvas></canvas>");
  await page.evaluate(() => {
    // There is no engine here to count frames, so the loop counts its own.
    window.__rafs = 0;
    const loop = () => {
      window.__rafs++;
      requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
  });
  const at = async () => {
    const { metrics } = await cdp.send("Performance.getMetrics");
    return { task: metrics.find((m) => m.name === "TaskDuration")?.value ?? 0, frames: await page.evaluate(() => window.__rafs) };
  };
  await frames(page, 30);
  const a = await at();
  await frames(page, 120);
  const b = await at();
  await context.close();
  const n = Math.max(1, b.frames - a.frames);
  // Uses the same column names as row, so that console.table lines this row up with the others.
  return { phase: "empty page (the browser's floor)", "canvases drawn / frame": "-", "repainted / frame": "-", "composited / frame": "-", "main thread ms / frame": (((b.task - a.task) * 1e3) / n).toFixed(2), "game frame ms (in page)": "-", frames: n };
}

/**
 * Each step is awaited before the next starts, so no two of these pages are measured at the same
 * time.
 */
async function censusPage(browser, baseUrl) {
  return {
    load: await firstLoad(browser, baseUrl),
    phases: [await browserFloor(browser), await stillLevel(browser, baseUrl), ...(await playPhases(browser, baseUrl))],
    memory: await switchScenes(browser, baseUrl),
  };
}
export {
  censusPage
};
