// The duel flow clicked through in Chromium: from the demo menu to the duel menu, a match found,
// the pot filled and the countdown run out into the duel stand-in, and back through the small
// loading scene to the duel menu.
import assert from "node:assert/strict";
import { label, labelReads, sceneIs, shown, tap } from "./_helpers.mjs";

export default async function ({ page, baseUrl }) {
  await page.goto(`${baseUrl}platformer.html`);
  await sceneIs(page, "PlatformerMenu");
  await tap(page, "Canvas/go3");
  await sceneIs(page, "MenuNew");
  await tap(page, "Canvas/btnDuel");
  await sceneIs(page, "Match");
  await shown(page, "Canvas/Match/pipei_tips_chenggong");
  await labelReads(page, "Canvas/Match/coinNumLabel", "200");
  await sceneIs(page, "Game");
  const opponent = await label(page, "Canvas/Opponent");
  assert.match(opponent, /^对手: \S+ {2}\d+积分$/);
  await tap(page, "Canvas/btnBack");
  await sceneIs(page, "DuelLoading");
  await sceneIs(page, "MenuNew");
}
