/* global window, document, requestAnimationFrame -- these run inside the page through page.evaluate */
// Display 1 won by a drag, its victory popup, "下一关" to display 2, then a reload: the game starts
// from the beginning, the menu shows the gold that was earned, and "开始游戏" plays display 2,
// the level the win unlocked.
import assert from "node:assert/strict";

const LEVEL1 = "Canvas/Game/Level/Level101";
const LEVEL2 = "Canvas/Game/Level/Level102";
const VICTORY = "Canvas/GameUi/VictoryUI";
// Across the middle row of the mud, in the mud layer's own space.
const DRAG = [[-150, 0], [-50, 0], [50, 0], [150, 0]];

/** Points of a node's own space as CSS positions on the page. */
async function locate(page, path, points = [[0, 0]]) {
  return page.evaluate(
    ([p, pts]) => {
      const { director } = window.__engine;
      const node = director.find(p);
      const r = document.querySelector("canvas#game").getBoundingClientRect();
      const vis = director.screen.visibleSize;
      return pts.map(([x, y]) => {
        const w = node.convertToWorldSpaceAR({ x, y });
        return [r.left + (w.x / vis.width) * r.width, r.top + (1 - w.y / vis.height) * r.height];
      });
    },
    [path, points],
  );
}

/** Waits until the node at `path` is shown in the running scene. */
function shown(page, path, timeout = 15_000) {
  return page.waitForFunction((p) => window.__engine?.director.find(p)?.activeInHierarchy === true, path, { timeout });
}

const label = (page, path) => page.evaluate((p) => window.__engine.director.find(p).getComponent("Label").string, path);

/** A few frames, so components that just arrived have started. */
const settle = (page) => page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(done)))));

/** Closes every interstitial card of the demo host, as a player taps its cross. */
async function closeInterstitials(page) {
  const crosses = page.locator(".demo-native-host button", { hasText: "×" });
  while ((await crosses.count()) > 0) await crosses.first().click();
}

async function tap(page, path) {
  const [[x, y]] = await locate(page, path);
  await page.mouse.click(x, y);
}

export default async function ({ page, baseUrl }) {
  await page.goto(`${baseUrl}?level=1`);
  await shown(page, LEVEL1);
  await settle(page);

  const drag = await locate(page, `${LEVEL1}/eraseNode1`, DRAG);
  await page.mouse.move(...drag[0]);
  await page.mouse.down();
  for (const spot of drag.slice(1)) await page.mouse.move(...spot, { steps: 5 });
  await page.mouse.up();

  // The check-mark tip, then the popup; its next button shows 3 s after it opens.
  await shown(page, `${VICTORY}/node/doubleBtn`);
  await closeInterstitials(page);
  assert.equal(await label(page, `${VICTORY}/node/levelwinTextNode`), "干干净净，真可爱！");
  assert.equal(await page.evaluate((p) => window.__engine.director.find(p).active, `${VICTORY}/node/nextBtn`), false, "the next button waits");
  await shown(page, `${VICTORY}/node/nextBtn`, 5_000);
  await tap(page, `${VICTORY}/node/nextBtn`);

  await shown(page, LEVEL2);
  await settle(page);
  assert.equal(await label(page, "Canvas/GameUi/UIbtn/goldBox/goidLabel"), "50", "the next button paid 50 gold");
  assert.equal(await label(page, "Canvas/GameUi/UIbtn/LevelsPromptNode/levelShowNode"), "关卡~2");

  // A new session on the same device: the whole start-up road, then the menu.
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.__engine?.director.getScene()?.name === "MenuScene", null, { timeout: 20_000 });
  await settle(page);
  assert.equal(await label(page, "Canvas/goldBox/goidLabel"), "50", "the gold survives the reload");
  await tap(page, "Canvas/startBtn");
  await shown(page, LEVEL2);
  assert.equal(await label(page, "Canvas/GameUi/UIbtn/LevelsPromptNode/levelShowNode"), "关卡~2", "开始游戏 plays the level the win unlocked");
}
