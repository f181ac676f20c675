/* global window */
// The duel flow clicked through in Chromium: from the demo menu to the duel menu, a match found,
// the pot filled and the countdown run out into the duel stand-in, and back through the small
// loading scene to the duel menu.
import assert from "node:assert/strict";
import { label, sceneIs, tap } from "./_helpers.mjs";

export default async function ({ page, baseUrl }) {
  await page.goto(`${baseUrl}platformer.html`);
  await sceneIs(page, "PlatformerMenu", 15_000);
  await tap(page, "Canvas/go3");
  await sceneIs(page, "MenuNew", 5000);
  await tap(page, "Canvas/btnDuel");
  await sceneIs(page, "Match", 5000);
  await page.waitForFunction(() => window.__engine.director.find("Canvas/Match/pipei_tips_chenggong")?.activeInHierarchy === true, null, { timeout: 5000 });
  await page.waitForFunction(() => window.__engine.director.find("Canvas/Match/coinNumLabel")?.getComponent("Label").string === "200", null, { timeout: 5000 });
  await sceneIs(page, "Game", 6000);
  const opponent = await label(page, "Canvas/Opponent");
  assert.match(opponent, /^对手: \S+ {2}\d+积分$/);
  await tap(page, "Canvas/btnBack");
  await sceneIs(page, "DuelLoading", 5000);
  await sceneIs(page, "MenuNew", 5000);
}
