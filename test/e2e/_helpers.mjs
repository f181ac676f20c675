/* global window, document, requestAnimationFrame -- these run inside the page through page.evaluate */
// What the browser tests do to the game as a player: find a node on the page, wait for it, tap it,
// drag a finger across it. Not a test itself: the runner only takes *.e2e.mjs files.

/** Points of a node's own space as CSS positions on the page. */
export async function locate(page, path, points = [[0, 0]]) {
  return page.evaluate(
    ([p, pts]) => {
      const { director } = window.__engine;
      const node = director.find(p);
      const r = document.querySelector("canvas#game").getBoundingClientRect();
      const vis = director.screen.visibleSize;
      return pts.map(([x, y]) => {
        const w = node.convertToWorldSpaceAR({ x, y });
        return [r.left + (w.x / vis.width) * r.width, r.top + (1 - w.y / vis.height) * r.height];
      });
    },
    [path, points],
  );
}

/** Waits `count` animation frames of the page, so components that just arrived have started. */
export function frames(page, count = 3) {
  return page.evaluate(
    (n) =>
      new Promise((done) => {
        let left = n;
        const step = () => (--left <= 0 ? done() : requestAnimationFrame(step));
        requestAnimationFrame(step);
      }),
    count,
  );
}

/** Waits until the running scene is the one named. */
export function sceneIs(page, name, timeout) {
  return page.waitForFunction((n) => window.__engine?.director.getScene()?.name === n, name, { timeout });
}

/** Waits until the node at `path` is shown in the running scene. */
export function shown(page, path, timeout = 15_000) {
  return page.waitForFunction((p) => window.__engine?.director.find(p)?.activeInHierarchy === true, path, { timeout });
}

/** The string of the `Label` on the node at `path`. */
export function label(page, path) {
  return page.evaluate((p) => window.__engine.director.find(p).getComponent("Label").string, path);
}

/** A click on the centre of the node at `path`. */
export async function tap(page, path) {
  const [[x, y]] = await locate(page, path);
  await page.mouse.click(x, y);
}

/**
 * Presses the mouse button at the first of `spots`, moves through the rest in small steps and
 * lifts it; `whileDown` runs before the lift.
 */
export async function drag(page, spots, whileDown = async () => {}) {
  await page.mouse.move(...spots[0]);
  await page.mouse.down();
  for (const spot of spots.slice(1)) await page.mouse.move(...spot, { steps: 5 });
  await whileDown();
  await page.mouse.up();
}
