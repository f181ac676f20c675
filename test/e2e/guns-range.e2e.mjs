/* global window -- runs inside the page through page.evaluate */
// The gun page in a landscape window: the menu opens the range with the slide handgun; real
// taps insert the magazine the gun dropped, a real drag racks the slide, a tap on the trigger
// fires one round, and a tap on the lever switches to automatic.
import assert from "node:assert/strict";
import { drag, label, locate, sceneIs, tap } from "./_helpers.mjs";

const GUN = "Canvas/gunHolder/gun1";

const gunState = (page) =>
  page.evaluate((path) => {
    const g = window.__engine.director.find(path).getComponent("gun1");
    return { rounds: g.bulletNum, chambered: g.qiangShuangOK, magazineIn: g.danJiaIn };
  }, GUN);

export default async function ({ page, baseUrl }) {
  await page.setViewportSize({ width: 1280, height: 720 });
  await page.goto(`${baseUrl}guns.html`);
  await sceneIs(page, "menuScene", 15_000);
  await tap(page, "Canvas/cards/card1");
  await tap(page, "Canvas/btnRange");
  await sceneIs(page, "gameScene", 5_000);

  // A fresh gun drops its empty magazine by itself half a second in.
  await page.waitForFunction((path) => window.__engine.director.find(path)?.getComponent("gun1").danJiaIn === false, GUN, { timeout: 5_000 });
  await page.waitForTimeout(200);
  await tap(page, `${GUN}/danJia`);
  await page.waitForFunction((path) => window.__engine.director.find(path).getComponent("gun1").bulletNum === 16, GUN, { timeout: 5_000 });

  // Rack: pull the slide all the way back and let go.
  const [[sx, sy]] = await locate(page, `${GUN}/dingZhen`);
  await drag(page, [[sx, sy], [sx - 100, sy], [sx - 220, sy]]);
  await page.waitForTimeout(300);
  assert.deepEqual(await gunState(page), { rounds: 16, chambered: true, magazineIn: true });

  // The trigger turns about its top edge: press its middle.
  const [[tx, ty]] = await locate(page, `${GUN}/banJi`, [[0, -25]]);
  await page.mouse.click(tx, ty);
  await page.waitForTimeout(300);
  assert.equal((await gunState(page)).rounds, 15);
  assert.equal(await label(page, "Canvas/hud/bullets"), "子弹 15");

  await tap(page, `${GUN}/baoXian`);
  assert.equal(await label(page, "Canvas/hud/mode"), "连发");
}
