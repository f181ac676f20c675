/* global window -- these run inside the page through page.evaluate */
// Rewarded videos through the browser's demo host, as a player meets them: free gold paid once a
// video has run to its end, nothing for a video closed early, then a skip that plays the next
// level once its video has run out.
import assert from "node:assert/strict";
import { closeInterstitials, frames, label, shown, tap, until, WAIT_MS } from "./_helpers.mjs";

const LEVEL1 = "Canvas/Game/Level/Level101";
const LEVEL2 = "Canvas/Game/Level/Level102";
const HUD = "Canvas/GameUi/UIbtn";
const GOLD_VIEW = "Canvas/GameUi/GoldView";
const GOLD_KEY = "gameDataManager_Marvo_ostel1";
const UNLOCK_KEY = "LevelDataManager_plodu_toutiao1";

const videoCard = (page) => page.locator(".demo-native-host", { hasText: "Demo rewarded video" });

/** Waits for the demo video to start and then to run out by itself. */
async function watchToEnd(page) {
  await videoCard(page).waitFor({ state: "visible", timeout: WAIT_MS });
  await videoCard(page).waitFor({ state: "detached", timeout: WAIT_MS });
  await frames(page);
}

const stored = (page, key) => page.evaluate((k) => JSON.parse(window.localStorage.getItem(k) ?? "null"), key);

export default async function ({ page, baseUrl }) {
  await page.goto(`${baseUrl}?level=1`);
  await shown(page, LEVEL1);
  await frames(page);

  // Free gold: a video closed early pays nothing, one watched to its end pays 500 and closes the popup.
  await tap(page, `${HUD}/goldBox/addBtn`);
  await shown(page, `${GOLD_VIEW}/panel/lingQuBtn`);
  await closeInterstitials(page);
  await frames(page, 20);
  await tap(page, `${GOLD_VIEW}/panel/lingQuBtn`);
  await videoCard(page).waitFor({ state: "visible", timeout: WAIT_MS });
  await page.locator(".demo-native-host button", { hasText: "关闭" }).click();
  await frames(page, 10);
  assert.equal(await label(page, `${HUD}/goldBox/goidLabel`), "0", "a video closed early pays nothing");

  await tap(page, `${GOLD_VIEW}/panel/lingQuBtn`);
  await watchToEnd(page);
  assert.equal(await label(page, `${HUD}/goldBox/goidLabel`), "500");
  assert.equal((await stored(page, GOLD_KEY)).capacityNum, 500, "the free gold is saved");
  await until(page, "the free gold popup to close", (p) => window.__engine.director.find(p).active === false, GOLD_VIEW);

  // Skip: once its video has run out, display 2 is unlocked, saved and played.
  await tap(page, `${HUD}/belowNode/skipBtn`);
  await watchToEnd(page);
  await shown(page, LEVEL2);
  await frames(page);
  assert.equal(await label(page, `${HUD}/LevelsPromptNode/levelShowNode`), "关卡~2");
  const unlocks = await stored(page, UNLOCK_KEY);
  assert.equal(unlocks.unlockNum, 2);
  assert.equal(unlocks.unlockLevelBooAll[2], true);
}
