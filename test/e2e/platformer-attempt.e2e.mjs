/* global window */
// The end of an attempt in the sandbox, in Chromium: running and jumping into the spikes of the
// hazards room opens the lose dialog; its 再玩一次 plays the room again from the start.
import assert from "node:assert/strict";
import { resume, shown, tap, until } from "./_helpers.mjs";
import { jump, offGround, openRoom, pauseOnGround } from "./_platformer.mjs";

const LOSE = "Canvas/Hud/dialog_lose";
const lost = `!!window.__engine.director.find(${JSON.stringify(LOSE)})`;

export default async function ({ page, baseUrl }) {
  await openRoom(page, baseUrl, "hazards");
  await page.keyboard.down("ArrowRight");
  // Running right, a jump each time the player lands, until the spikes end the attempt.
  let jumps = 0;
  for (; jumps < 30; jumps++) {
    await pauseOnGround(page, lost);
    if (await page.evaluate(lost)) break;
    await jump(page);
    await offGround(page, lost);
  }
  await resume(page);
  await page.keyboard.up("ArrowRight");
  assert.ok(jumps < 30, "the spikes end the attempt within 30 jumps");
  await shown(page, LOSE);
  await tap(page, `${LOSE}/bg/btnPlayAgain`);
  await until(page, "the lose dialog to close and the player to stand at the start", (p) => !window.__engine.director.find(p) && window.__engine.director.find("Canvas/Level/Player")?.x === 80, LOSE);
  assert.equal(await page.evaluate(() => window.__engine.director.find("Canvas/Level/Breakable") !== null), true, "the room starts again whole");
}
