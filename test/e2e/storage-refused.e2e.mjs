/* global window, localStorage, Storage, DOMException -- these run inside the page */
// A browser that refuses reads of local storage but still takes writes: the riddle game and the
// gun page play on in memory, and what the player had saved is still there, word for word.
import assert from "node:assert/strict";
import { closeInterstitials, frames, label, sceneIs, shown, tap, until, VICTORY, winLevel1FromMenu } from "./_helpers.mjs";

const GOLD_KEY = "gameDataManager_Marvo_ostel1";
const UNLOCK_KEY = "LevelDataManager_plodu_toutiao1";
const GUN_KEY = "gunRange_globalData";
const flags = Array.from({ length: 117 }, (_, i) => i >= 1 && i <= 3);
const SAVED = {
  [GOLD_KEY]: '{"capacityNum":700,"timeStrNum":1,"keyNum":1,"tipNum":-1,"currentTiLiNum":10}',
  [UNLOCK_KEY]: JSON.stringify({ unlockLevelBooAll: flags, unlockNum: 3 }),
  [GUN_KEY]: '{"hadZhiYin":true,"gunType":4,"assembled":[0,1,2]}',
};
const LEVEL2 = "Canvas/Game/Level/Level102";

/** What local storage holds, read past the refusal. */
const storedTexts = (page) => page.evaluate((keys) => keys.map((k) => window.__storedText(k)), Object.keys(SAVED));

export default async function ({ page, baseUrl }) {
  await page.addInitScript((saved) => {
    for (const [key, text] of Object.entries(saved)) localStorage.setItem(key, text);
    const read = Storage.prototype.getItem;
    window.__storedText = (key) => read.call(localStorage, key);
    Storage.prototype.getItem = function () {
      throw new DOMException("The operation is insecure.", "SecurityError");
    };
  }, SAVED);

  // The riddle game: a level won, its gold paid in memory, the saved gold and unlocks untouched.
  await winLevel1FromMenu(page, baseUrl);
  await shown(page, `${VICTORY}/node/doubleBtn`);
  await closeInterstitials(page);
  await shown(page, `${VICTORY}/node/nextBtn`);
  await tap(page, `${VICTORY}/node/nextBtn`);
  await shown(page, LEVEL2);
  await frames(page);
  assert.equal(await label(page, "Canvas/GameUi/UIbtn/goldBox/goidLabel"), "50", "the win pays in memory");
  assert.deepEqual(await storedTexts(page), Object.values(SAVED), "the saved records are kept");

  // The gun page: another gun picked, the saved gun record untouched.
  await page.goto(`${baseUrl}guns.html`);
  await sceneIs(page, "menuScene");
  await tap(page, "Canvas/cards/card3");
  await until(page, "the selection ring on the third gun's card", () => {
    const { director } = window.__engine;
    const [at, card] = [director.find("Canvas/selection"), director.find("Canvas/cards/card3")];
    return at.x === card.x && at.y === card.y;
  });
  assert.deepEqual(await storedTexts(page), Object.values(SAVED), "the saved gun record is kept");
}
