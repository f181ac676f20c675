/* global window -- these run inside the page through page.evaluate */
// The development scene of the spare components, opened by "?spare": a real mouse scratches
// the card's middle row and drags the coin up and to the right.
import assert from "node:assert/strict";
import { drag, frames, label, locate, sceneIs } from "./_helpers.mjs";

export default async function ({ page, baseUrl }) {
  await page.goto(`${baseUrl}?spare`);
  await sceneIs(page, "SpareScene");
  await frames(page, 5);
  assert.equal(await label(page, "Canvas/ticketShare"), "已经刮开了 0%");

  await drag(page, await locate(page, "Canvas/ticket", [[-190, 0], [0, 0], [190, 0]]));
  await frames(page, 3);
  assert.equal(await label(page, "Canvas/ticketShare"), "已经刮开了 34%");

  const before = await page.evaluate(() => window.__engine.director.find("Canvas/token").position);
  const [[x, y]] = await locate(page, "Canvas/token");
  await drag(page, [[x, y], [x + 40, y - 40]]);
  await frames(page, 3);
  const after = await page.evaluate(() => window.__engine.director.find("Canvas/token").position);
  assert.ok(after.x > before.x + 20 && after.y > before.y + 20, `the coin follows the mouse: ${JSON.stringify(before)} to ${JSON.stringify(after)}`);
}
