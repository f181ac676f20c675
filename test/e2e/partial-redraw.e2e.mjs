/* global window, document */
// Partial redraws leave no stale pixels: during and after a drag across a layer, and with a popup
// opening over the level, with its rays turning, the canvas as repainted piece by piece must equal a full redraw of
// the same frozen state, pixel for pixel.
import assert from "node:assert/strict";
import { drag, frames, locate, shown } from "./_helpers.mjs";

const LEVEL = "Canvas/Game/Level/Level101";
// A short rub across the top of the mud: not enough to solve the level.
const DRAG = [[-150, 60], [-60, 90], [20, 60], [90, 100]];
/** A channel may differ by this much where antialiased edges meet the edge of a repainted rectangle. */
const TOLERANCE = 2;

/** Keeps the canvas's pixels on the page, then, after a full redraw, counts the pixels that differ from them. */
/** "keep": keeps the canvas's pixels on the page; "count": counts the pixels that differ from those kept now. */
function canvasPixels([mode, tolerance]) {
  const c = document.querySelector("canvas#game");
  // Read through a copy, so the game's own canvas stays as the game uses it.
  const copy = document.createElement("canvas");
  copy.width = c.width;
  copy.height = c.height;
  const ctx = copy.getContext("2d", { willReadFrequently: true });
  ctx.drawImage(c, 0, 0);
  const now = ctx.getImageData(0, 0, c.width, c.height).data;
  copy.width = copy.height = 0;
  if (mode === "keep") {
    window.__kept = now;
    return null;
  }
  const kept = window.__kept;
  let count = 0;
  let farOff = 0;
  let first = null;
  const box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  for (let i = 0; i < now.length; i += 4) {
    for (let k = 0; k < 4; k++) {
      const d = Math.abs(now[i + k] - kept[i + k]);
      if (d > tolerance) {
        count++;
        if (d > farOff) farOff = d;
        const x = (i / 4) % c.width;
        const y = Math.floor(i / 4 / c.width);
        Object.assign(box, { x0: Math.min(box.x0, x), y0: Math.min(box.y0, y), x1: Math.max(box.x1, x), y1: Math.max(box.y1, y) });
        first ??= { x, y, was: Array.from(kept.slice(i, i + 4)), is: Array.from(now.slice(i, i + 4)) };
        break;
      }
    }
  }
  return { count, farOff, first: first && { ...first, within: box } };
}

async function compareWithFullRedraw(page, what) {
  await page.evaluate(() => window.__engine.director.pause());
  await frames(page, 3);
  const stats = await page.evaluate(() => ({ ...window.__engine.director.renderer.stats }));
  await page.evaluate(canvasPixels, ["keep", 0]);
  await page.evaluate(() => window.__engine.director.renderer.invalidate());
  await frames(page, 2);
  const { count, farOff, first } = await page.evaluate(canvasPixels, ["count", TOLERANCE]);
  assert.equal(count, 0, `${what}: ${count} pixels differ from a full redraw, by up to ${farOff}, the first ${JSON.stringify(first)}`);
  await page.evaluate(() => window.__engine.director.resume());
  return stats;
}

export default async function ({ page, baseUrl }) {
  await page.goto(`${baseUrl}?level=1`);
  await shown(page, LEVEL);
  await frames(page, 30);

  const before = await page.evaluate(() => ({ ...window.__engine.director.renderer.stats }));
  let during = null;
  // Compared with the finger still down: the rubbed layer still shows, holes and all.
  await drag(page, await locate(page, `${LEVEL}/eraseNode1`, DRAG), async () => {
    await frames(page, 2);
    during = await compareWithFullRedraw(page, "during the drag");
  });
  const partial = during.frames - during.skipped - during.full - (before.frames - before.skipped - before.full);
  assert.ok(partial >= 5, `the drag was repainted in pieces (${partial} partial frames)`);
  await frames(page, 10);
  await compareWithFullRedraw(page, "after the lift");

  await page.evaluate(() => window.__engine.director.emit("homeSwitcher", "胜利界面"));
  await shown(page, "Canvas/GameUi/VictoryUI");
  // Part of the way into the popup's opening, with the rays turning.
  await frames(page, 12);
  await compareWithFullRedraw(page, "with the popup opening");
  await frames(page, 40);
  await compareWithFullRedraw(page, "with the popup open");
}
