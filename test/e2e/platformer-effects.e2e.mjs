/* global window -- these run inside the page through page.evaluate */
// The sandbox's effects in Chromium: a head-butt breaks the brick of the hazards room into falling
// pieces; in the traps room, taps on the launcher throw pellets that hurt the clock, and stop it.
import assert from "node:assert/strict";
import { tap, until } from "./_helpers.mjs";
import { jump, openRoom, runRightTo } from "./_platformer.mjs";

const clockHp = () => window.__engine.director.find("Canvas/Level/Clock").getComponent("clock").hp;

export default async function ({ page, baseUrl }) {
  await openRoom(page, baseUrl, "hazards");
  await runRightTo(page, 205);
  await jump(page);
  await until(page, "the brick to break into four pieces", () => window.__engine.director.find("Canvas/Level/effect_brickBreak")?.children.length === 4);
  const pieces = await page.evaluate(() => window.__engine.director.find("Canvas/Level/effect_brickBreak").children.map((c) => c.getComponent("Sprite").spriteFrame.name));
  assert.deepEqual(pieces, Array(4).fill("platformer/brick-bit"));
  assert.equal(await page.evaluate(() => window.__engine.director.find("Canvas/Level/Breakable")), null, "the brick is gone");

  await openRoom(page, baseUrl, "traps");
  const full = await page.evaluate(clockHp);
  for (let hit = 1; hit <= 3; hit++) {
    await tap(page, "Canvas/Level/Launcher");
    await until(page, `pellet ${hit} to hit the clock`, `() => (${clockHp})() === ${full - hit}`);
  }
  const frame = await page.evaluate(() => window.__engine.director.find("Canvas/Level/Clock").getComponent("Sprite").spriteFrame.name);
  assert.equal(frame, "platformer/clock-1", "the clock shows that it is hurt");
}
