/* global window, document -- these run inside the page through page.evaluate */
// A real mouse drag across the sampler's picture rubs it away: the pixels along the drag turn to
// the backdrop colour, the pixels beside it keep the picture. A click on the restore button
// brings the picture back.
import assert from "node:assert/strict";
import { frames, until } from "./_helpers.mjs";

const BACKDROP = [24, 32, 64];
// The board is centred at (0, 120) from the screen centre and 600 units wide.
const ROW = 120;
const DRAG = [-200, -100, 0, 100, 200];
const UNTOUCHED = [[0, ROW + 200], [-200, ROW - 200]];
const RESTORE_BUTTON = [0, -400];

/** Design points (from the screen centre) to CSS positions on the page and to canvas pixels. */
async function locate(page, points) {
  return page.evaluate((pts) => {
    const { director } = window.__engine;
    const canvas = document.querySelector("canvas#game");
    const r = canvas.getBoundingClientRect();
    const vis = director.screen.visibleSize;
    return pts.map(([dx, dy]) => {
      const fx = (vis.width / 2 + dx) / vis.width;
      const fy = 1 - (vis.height / 2 + dy) / vis.height;
      return { css: [r.left + fx * r.width, r.top + fy * r.height], px: [Math.floor(fx * canvas.width), Math.floor(fy * canvas.height)] };
    });
  }, points);
}

async function pixels(page, spots) {
  return page.evaluate((pxs) => {
    const ctx = document.querySelector("canvas#game").getContext("2d");
    return pxs.map(([x, y]) => Array.from(ctx.getImageData(x, y, 1, 1).data.slice(0, 3)));
  }, spots.map((s) => s.px));
}

const near = (a, b) => a.every((v, i) => Math.abs(v - b[i]) <= 3);

export default async function ({ page, baseUrl }) {
  await page.goto(`${baseUrl}sampler.html`);
  await until(page, "the sampler to run", () => window.__engine?.director.getScene()?.name === "Sampler" && window.__engine.director.frames > 3);
  await frames(page, 3);

  const drag = await locate(page, DRAG.map((x) => [x, ROW]));
  const beside = await locate(page, UNTOUCHED);
  const before = await pixels(page, drag);
  for (const p of before) assert.ok(!near(p, BACKDROP), `the picture shows before the drag, got ${p}`);

  await page.mouse.move(...drag[0].css);
  await page.mouse.down();
  for (const spot of drag.slice(1)) await page.mouse.move(...spot.css, { steps: 4 });
  await page.mouse.up();
  await frames(page, 3);

  const after = await pixels(page, drag);
  after.forEach((p, i) => assert.ok(near(p, BACKDROP), `point ${DRAG[i]} shows the backdrop after the drag, got ${p}`));
  const kept = await pixels(page, beside);
  kept.forEach((p) => assert.ok(!near(p, BACKDROP), `points off the stroke keep the picture, got ${p}`));
  const status = await page.evaluate(() => window.__engine.director.find("Canvas/Status").getComponent("Label").string);
  assert.match(status, /1 strokes/);

  const [button] = await locate(page, [RESTORE_BUTTON]);
  await page.mouse.click(...button.css);
  await frames(page, 3);
  assert.deepEqual(await pixels(page, drag), before, "the restore button brings the picture back");
}
