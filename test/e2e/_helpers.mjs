/* global window, document, requestAnimationFrame -- these run inside the page through page.evaluate */
// What the browser tests do to the game as a player: find a node on the page, wait for a state of
// the game, tap a node, drag a finger across it. Every wait is on the game (its state, its frames,
// its clock), never on the wall clock, so a loaded machine only makes a test slower. Not a test
// itself: the runner only takes *.e2e.mjs files.

/** Longest wait for one state of the game. */
export const WAIT_MS = 30_000;

let waiting = null;

/** What the running test waits for now, or null: the runner names it when a test runs out of time. */
export function waitingFor() {
  return waiting;
}

/** Runs `wait`, naming `what` while it runs (unless a wait around it is named) and in the error of a timeout. */
async function naming(what, timeout, wait) {
  const outer = waiting;
  waiting = outer ?? what;
  try {
    return await wait();
  } catch (err) {
    if (err?.name === "TimeoutError") throw new Error(`waited ${timeout / 1000} s for ${what}`, { cause: err });
    throw err;
  } finally {
    waiting = outer;
  }
}

/**
 * Waits until `fn(arg)` is truthy in the page, checked once a frame between two frames of the game,
 * and gives its value (keep it plain data). With `pause` the game is paused in the frame the state
 * is first seen, so what the test does next lands exactly there; `resume` goes on.
 */
export function until(page, what, fn, arg = null, { timeout = WAIT_MS, pause = false } = {}) {
  const check = `(() => { const v = (${fn})(${JSON.stringify(arg)}); if (v && ${pause}) window.__engine.director.pause(); return v; })()`;
  return naming(what, timeout, async () => {
    const handle = await page.waitForFunction(check, null, { timeout });
    try {
      return await handle.jsonValue();
    } finally {
      await handle.dispose();
    }
  });
}

/**
 * Waits until `test()`, run here on what the page has reported (requests, console lines), holds,
 * looking again every few frames of the game; gives up after `frameCount` frames.
 */
export function untilReported(page, what, test, frameCount = 1800) {
  return naming(what, Infinity, async () => {
    for (let seen = 0; !test(); seen += 5) {
      if (seen >= frameCount) throw new Error(`waited ${frameCount} frames of the game for ${what}`);
      await frames(page, 5);
    }
  });
}

/** Lets the game run again after `until(..., { pause: true })`. */
export function resume(page) {
  return page.evaluate(() => window.__engine.director.resume());
}

/** Waits `count` frames of the game, so components that just arrived have started. */
export function frames(page, count = 3) {
  return naming(`${count} frames of the game`, Infinity, () =>
    page.evaluate(
      (n) =>
        new Promise((done) => {
          const { director } = window.__engine;
          const end = director.frames + n;
          const step = () => (director.frames >= end ? done() : requestAnimationFrame(step));
          requestAnimationFrame(step);
        }),
      count,
    ),
  );
}

/** Waits until `seconds` of game time have run from now (game time stands still while the game is paused). */
export async function gameSeconds(page, seconds) {
  const from = await page.evaluate(() => window.__engine.director.totalTime);
  await until(page, `${seconds} s of game time from ${from.toFixed(2)} s`, ([t]) => window.__engine.director.totalTime >= t, [from + seconds]);
}

/**
 * In the page: CSS positions of points of a node's own space. `target` is a node path, or
 * { path, component, field } for the node a component keeps in a field. Null while there is no
 * such node, or, with `shownOnly`, while it is hidden.
 */
function spotsOf([target, points, shownOnly]) {
  const { director } = window.__engine;
  let node = director.find(typeof target === "string" ? target : target.path);
  if (node && typeof target !== "string") node = node.getComponent(target.component)?.[target.field] ?? null;
  if (!node || (shownOnly && !node.activeInHierarchy)) return null;
  const r = document.querySelector("canvas#game").getBoundingClientRect();
  const vis = director.screen.visibleSize;
  return points.map(([x, y]) => {
    const w = node.convertToWorldSpaceAR({ x, y });
    return [r.left + (w.x / vis.width) * r.width, r.top + (1 - w.y / vis.height) * r.height];
  });
}

const nameOf = (target) => (typeof target === "string" ? target : `${target.path}'s ${target.component}.${target.field}`);

/** Points of a node's own space as CSS positions on the page (see spotsOf for `target`). */
export async function locate(page, target, points = [[0, 0]]) {
  const spots = await page.evaluate(spotsOf, [target, points, false]);
  if (!spots) throw new Error(`no node ${nameOf(target)} in the running scene`);
  return spots;
}

/**
 * Like `locate`, once the node shows and has stood still on the screen for two frames of the
 * game: a node that is opening, sliding in or snapping is aimed at where it comes to rest.
 */
export function steadySpots(page, target, points = [[0, 0]]) {
  const check = `(() => {
    const spots = (${spotsOf})(${JSON.stringify([target, points, true])});
    const frame = window.__engine.director.frames;
    const seen = (window.__steady ??= new Map());
    const key = ${JSON.stringify(JSON.stringify([target, points]))};
    const now = JSON.stringify(spots);
    const was = seen.get(key);
    if (!spots || !was || was.spots !== now) {
      seen.set(key, { spots: now, frame });
      return null;
    }
    if (frame - was.frame < 2) return null;
    seen.delete(key);
    return spots;
  })`;
  return until(page, `${nameOf(target)} to show and stand still`, check);
}

/** Waits until the running scene is the one named. */
export function sceneIs(page, name, timeout = WAIT_MS) {
  return until(page, `the scene "${name}"`, (n) => window.__engine?.director.getScene()?.name === n, name, { timeout });
}

/** Waits until the node at `path` is shown in the running scene. */
export function shown(page, path, timeout = WAIT_MS) {
  return until(page, `${path} to show`, (p) => window.__engine?.director.find(p)?.activeInHierarchy === true, path, { timeout });
}

/** The string of the `Label` on the node at `path`. */
export function label(page, path) {
  return page.evaluate((p) => window.__engine.director.find(p).getComponent("Label").string, path);
}

/** Waits until the `Label` on the node at `path` reads `text`; a timeout says what it read instead. */
export async function labelReads(page, path, text, timeout = WAIT_MS) {
  try {
    await until(page, `${path} to read "${text}"`, ([p, t]) => window.__engine.director.find(p)?.getComponent("Label").string === t, [path, text], { timeout });
  } catch (err) {
    const read = await page.evaluate((p) => window.__engine.director.find(p)?.getComponent("Label").string ?? null, path).catch(() => null);
    err.message += ` (it reads ${JSON.stringify(read)})`;
    throw err;
  }
}

/** A click on the centre of a node (see spotsOf for `target`), once it shows and stands still. */
export async function tap(page, target) {
  const [[x, y]] = await steadySpots(page, target);
  await page.mouse.click(x, y);
}

/**
 * Presses the mouse button at the first of `spots`, moves through the rest in small steps, one a
 * frame of the game as a finger's moves come, and lifts it; `whileDown` runs before the lift.
 */
export async function drag(page, spots, whileDown = async () => {}, steps = 5) {
  let [x, y] = spots[0];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (const [tx, ty] of spots.slice(1)) {
    for (let i = 1; i <= steps; i++) {
      await page.mouse.move(x + ((tx - x) * i) / steps, y + ((ty - y) * i) / steps);
      await frames(page, 1);
    }
    [x, y] = [tx, ty];
  }
  await whileDown();
  await page.mouse.up();
}

/**
 * From now on keeps, in game time, every popup the play screen asks for and every lift of the
 * mouse button; `popupAfterLift` reads them.
 */
export function watchPopups(page) {
  return page.evaluate(() => {
    const { director } = window.__engine;
    window.__popups = [];
    window.__lifts = [];
    director.on("homeSwitcher", (key) => window.__popups.push({ key, at: director.totalTime }));
    window.addEventListener("pointerup", () => window.__lifts.push(director.totalTime), true);
  });
}

/** Popups asked for since `watchPopups`. */
export function popupsAsked(page) {
  return page.evaluate(() => window.__popups.length);
}

/** Waits for the first popup the play screen asks for: its key, and the game seconds from the last lift before it. */
export async function popupAfterLift(page) {
  const { key, at, lift } = await until(page, "the play screen to ask for a popup", () => {
    const first = window.__popups[0];
    return first ? { ...first, lift: window.__lifts.filter((t) => t <= first.at).at(-1) ?? NaN } : null;
  });
  return { key, after: at - lift };
}

/** Closes every interstitial card of the demo host, as a player taps its cross. */
export async function closeInterstitials(page) {
  const crosses = page.locator(".demo-native-host button", { hasText: "×" });
  while ((await crosses.count()) > 0) await crosses.first().click();
}

export const LEVEL1 = "Canvas/Game/Level/Level101";
export const VICTORY = "Canvas/GameUi/VictoryUI";
/** Across the middle row of level 1's mud, in the mud layer's own space: its solution. */
export const LEVEL1_WIN = [[-150, 0], [-50, 0], [50, 0], [150, 0]];

/** Opens the game, taps "开始游戏" on the menu and wins level 1 by a real drag across its mud. */
export async function winLevel1FromMenu(page, baseUrl) {
  await page.goto(baseUrl);
  await sceneIs(page, "MenuScene");
  await frames(page);
  await tap(page, "Canvas/startBtn");
  await shown(page, LEVEL1);
  await frames(page);
  await drag(page, await locate(page, `${LEVEL1}/eraseNode1`, LEVEL1_WIN));
}
