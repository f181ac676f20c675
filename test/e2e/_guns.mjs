/* global window, document -- these run inside the page through page.evaluate */
// The gun page for the browser tests: open the range with a gun, find a part of the gun on the page
// by the gun component's field, read the gun's state. Not a test itself.
import { sceneIs, tap } from "./_helpers.mjs";

/** Opens the range from the menu with gun `n` (1 to 9) in a landscape window. */
export async function openRange(page, baseUrl, n) {
  await page.setViewportSize({ width: 1280, height: 720 });
  await page.goto(`${baseUrl}guns.html`);
  await sceneIs(page, "menuScene", 15_000);
  await tap(page, `Canvas/cards/card${n}`);
  await tap(page, "Canvas/btnRange");
  await sceneIs(page, "gameScene", 5_000);
  await page.waitForFunction((c) => !!window.__engine.director.find("Canvas/gunHolder")?.children[0]?.getComponent(c), `gun${n}`, { timeout: 5_000 });
}

/** A point of a gun part's own space (the part is a node field of the gun component) as a CSS position. */
export function partSpot(page, gun, field, local = [0, 0]) {
  return page.evaluate(
    ([g, f, [x, y]]) => {
      const { director } = window.__engine;
      const part = director.find("Canvas/gunHolder").children[0].getComponent(g)[f];
      const r = document.querySelector("canvas#game").getBoundingClientRect();
      const vis = director.screen.visibleSize;
      const w = part.convertToWorldSpaceAR({ x, y });
      return [r.left + (w.x / vis.width) * r.width, r.top + (1 - w.y / vis.height) * r.height];
    },
    [gun, field, local],
  );
}

/** Fields of the gun component, by name. */
export function gunState(page, gun, fields) {
  return page.evaluate(
    ([g, fs]) => {
      const c = window.__engine.director.find("Canvas/gunHolder").children[0].getComponent(g);
      return Object.fromEntries(fs.map((f) => [f, c[f]]));
    },
    [gun, fields],
  );
}

/** Waits until a field of the gun component has the value. */
export function gunReaches(page, gun, field, value, timeout = 5_000) {
  return page.waitForFunction(([g, f, v]) => window.__engine.director.find("Canvas/gunHolder").children[0].getComponent(g)[f] === v, [gun, field, value], { timeout });
}

/** Presses at `from`, moves by (dx, dy) in `steps` steps of a frame or so, lets go. */
export async function stroke(page, [x, y], dx, dy, steps = 8) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x + (dx * i) / steps, y + (dy * i) / steps);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/** Waits until the range's round count reads `text`. */
export function roundsRead(page, text, timeout = 2_000) {
  return page.waitForFunction((t) => window.__engine.director.find("Canvas/hud/bullets").getComponent("Label").string === t, text, { timeout });
}
