/* global window, requestAnimationFrame -- these run inside the page through page.evaluate */
// A fresh start as a player sees it: the health notice, the loading bar filling to its end, the
// menu, then "开始游戏" into the game scene at display number 1.
import assert from "node:assert/strict";
import { frames, labelReads, sceneIs, tap } from "./_helpers.mjs";

const BAR = "Canvas/bar/mask/progress";

export default async function ({ page, baseUrl }) {
  await page.goto(baseUrl);
  await sceneIs(page, "LoadScene");
  const widths = await page.evaluate(
    (p) =>
      new Promise((done) => {
        const seen = [];
        const step = () => {
          const { director } = window.__engine;
          const bar = director.getScene()?.name === "LoadScene" ? director.find(p) : null;
          if (!bar) return done(seen);
          seen.push(bar.width);
          requestAnimationFrame(step);
        };
        step();
      }),
    BAR,
  );
  assert.ok(widths.length > 0, "the loading bar was on screen");
  assert.ok(widths.every((w, i) => i === 0 || w >= widths[i - 1]), "the bar only grows");
  assert.equal(Math.max(...widths), 500, "the bar reaches its full 500 units before the menu opens");

  await sceneIs(page, "MenuScene");
  await frames(page, 2);
  await tap(page, "Canvas/startBtn");
  await sceneIs(page, "GameScene");
  await labelReads(page, "Canvas/GameUi/UIbtn/LevelsPromptNode/levelShowNode", "关卡~1");
}
