/* global window */
// The sandbox's effects in Chromium: a head-butt breaks the brick of the hazards room into falling
// pieces; in the traps room, taps on the launcher throw pellets that hurt the clock, and stop it.
import assert from "node:assert/strict";
import { sceneIs, tap } from "./_helpers.mjs";

export default async function ({ page, baseUrl }) {
  await page.goto(`${baseUrl}platformer.html?room=hazards`);
  await sceneIs(page, "PlatformerSandbox", 15_000);
  await page.keyboard.down("ArrowRight");
  try {
    await page.waitForFunction(() => window.__engine.director.find("Canvas/Level/Player").x >= 205, null, { timeout: 5000 });
  } finally {
    await page.keyboard.up("ArrowRight");
  }
  await page.waitForTimeout(200);
  await page.keyboard.press("ArrowUp");
  await page.waitForFunction(() => window.__engine.director.find("Canvas/Level/effect_brickBreak")?.children.length === 4, null, { timeout: 3000 });
  const pieces = await page.evaluate(() => window.__engine.director.find("Canvas/Level/effect_brickBreak").children.map((c) => c.getComponent("Sprite").spriteFrame.name));
  assert.deepEqual(pieces, Array(4).fill("platformer/brick-bit"));
  assert.equal(await page.evaluate(() => window.__engine.director.find("Canvas/Level/Breakable")), null, "the brick is gone");

  await page.goto(`${baseUrl}platformer.html?room=traps`);
  await sceneIs(page, "PlatformerSandbox", 15_000);
  for (let i = 0; i < 3; i++) {
    await tap(page, "Canvas/Level/Launcher");
    await page.waitForTimeout(120);
  }
  await page.waitForFunction(() => window.__engine.director.find("Canvas/Level/Clock").getComponent("clock").hp === 3, null, { timeout: 3000 });
  const frame = await page.evaluate(() => window.__engine.director.find("Canvas/Level/Clock").getComponent("Sprite").spriteFrame.name);
  assert.equal(frame, "platformer/clock-1", "the clock shows that it is hurt");
}
