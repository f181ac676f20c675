/* global window */
// The end of an attempt in the sandbox, in Chromium: running and jumping into the spikes of the
// hazards room opens the lose dialog; its 再玩一次 plays the room again from the start.
import assert from "node:assert/strict";
import { sceneIs, shown, tap } from "./_helpers.mjs";

const LOSE = "Canvas/Hud/dialog_lose";

export default async function ({ page, baseUrl }) {
  await page.goto(`${baseUrl}platformer.html?room=hazards`);
  await sceneIs(page, "PlatformerSandbox", 15_000);
  await page.keyboard.down("ArrowRight");
  try {
    for (let i = 0; i < 20; i++) {
      if (await page.evaluate((p) => !!window.__engine.director.find(p), LOSE)) break;
      await page.keyboard.press("ArrowUp");
      await page.waitForTimeout(400);
    }
  } finally {
    await page.keyboard.up("ArrowRight");
  }
  await shown(page, LOSE, 3_000);
  await tap(page, `${LOSE}/bg/btnPlayAgain`);
  await page.waitForFunction((p) => !window.__engine.director.find(p) && window.__engine.director.find("Canvas/Level/Player")?.x === 80, LOSE, { timeout: 5_000 });
  assert.equal(await page.evaluate(() => window.__engine.director.find("Canvas/Level/Breakable") !== null), true, "the room starts again whole");
}
