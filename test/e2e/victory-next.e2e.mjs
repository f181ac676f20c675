/* global window -- these run inside the page through page.evaluate */
// The whole road of a first run: start-up to the menu, "开始游戏", display 1 won by a drag, its
// victory popup, "下一关" to display 2, then a reload: the game starts from the beginning, the
// menu shows the gold that was earned, and "开始游戏" plays display 2, the level the win unlocked.
import assert from "node:assert/strict";
import { closeInterstitials, frames, label, sceneIs, shown, tap, VICTORY, winLevel1FromMenu } from "./_helpers.mjs";

const LEVEL2 = "Canvas/Game/Level/Level102";

export default async function ({ page, baseUrl }) {
  await winLevel1FromMenu(page, baseUrl);

  // The check-mark tip, then the popup; its next button shows 3 s after it opens.
  await shown(page, `${VICTORY}/node/doubleBtn`);
  await closeInterstitials(page);
  assert.equal(await label(page, `${VICTORY}/node/levelwinTextNode`), "干干净净，真可爱！");
  assert.equal(await page.evaluate((p) => window.__engine.director.find(p).active, `${VICTORY}/node/nextBtn`), false, "the next button waits");
  await shown(page, `${VICTORY}/node/nextBtn`);
  await tap(page, `${VICTORY}/node/nextBtn`);

  await shown(page, LEVEL2);
  await frames(page);
  assert.equal(await label(page, "Canvas/GameUi/UIbtn/goldBox/goidLabel"), "50", "the next button paid 50 gold");
  assert.equal(await label(page, "Canvas/GameUi/UIbtn/LevelsPromptNode/levelShowNode"), "关卡~2");

  // A new session on the same device: the whole start-up road, then the menu.
  await page.goto(baseUrl);
  await sceneIs(page, "MenuScene");
  await frames(page);
  assert.equal(await label(page, "Canvas/goldBox/goidLabel"), "50", "the gold survives the reload");
  await tap(page, "Canvas/startBtn");
  await shown(page, LEVEL2);
  assert.equal(await label(page, "Canvas/GameUi/UIbtn/LevelsPromptNode/levelShowNode"), "关卡~2", "开始游戏 plays the level the win unlocked");
}
