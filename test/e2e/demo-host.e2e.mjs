/* global window, document -- these run inside the page through page.evaluate */
// The demo host as a phone player meets it: a rewarded video stops the game behind it until it
// ends (the video-hint offer, due meanwhile, neither opens nor covers the video), and a pinch on
// any of its ads zooms nothing.
import assert from "node:assert/strict";
import { frames, shown, tap } from "./_helpers.mjs";

const LEVEL1 = "Canvas/Game/Level/Level101";
const UI = "Canvas/GameUi";
const HUD = UI + "/UIbtn";
const OFFER_AT = 15;

const gameTime = (page) => page.evaluate(() => window.__engine.director.totalTime);
/** Popups of a kind under the play screen, by component name. */
const popupCount = (page, kind) =>
  page.evaluate(([ui, k]) => window.__engine.director.find(ui).children.filter((c) => c.isValid && c.getComponent(k)).length, [UI, kind]);
const videoCard = (page) => page.locator(".demo-native-host", { hasText: "Demo rewarded video" });
const crosses = (page) => page.locator(".demo-native-host button", { hasText: "×" });

/** The element a finger would land on at the centre of `locator`. */
async function topmostAt(page, locator) {
  const box = await locator.boundingBox();
  return page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.textContent ?? null, [box.x + box.width / 2, box.y + box.height / 2]);
}

/** Two fingers set down 10 px apart at the centre of `locator` and spread to 120 px. */
async function pinch(cdp, locator) {
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const fingers = (d) => [{ x: x - d, y, id: 1 }, { x: x + d, y, id: 2 }];
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: fingers(5) });
  for (let d = 8; d <= 60; d += 4) await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: fingers(d) });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

export default async function ({ page, baseUrl }) {
  await page.goto(`${baseUrl}?level=1`);
  await shown(page, LEVEL1);
  const levelAt = await gameTime(page);

  // The answer video asked for at 11.5 s runs past the offer's 15 s.
  await page.waitForFunction((t) => window.__engine.director.totalTime >= t, levelAt + 11.5, { timeout: 15_000 });
  await tap(page, `${HUD}/belowNode/answerBtn`);
  await videoCard(page).waitFor({ state: "visible", timeout: 2_000 });
  const tappedAt = await gameTime(page);
  await page.waitForTimeout((OFFER_AT - 11.5 + 0.5) * 1000);
  assert.ok((await gameTime(page)) - tappedAt < 0.2, "the game stands still behind the video");
  assert.equal(await popupCount(page, "VideoTiShiFei"), 0, "the offer does not open behind the video");
  assert.equal(await crosses(page).count(), 0, "no interstitial over the video");
  const close = page.locator(".demo-native-host button", { hasText: "关闭" });
  assert.equal(await topmostAt(page, close), "关闭", "the video's close button is on top");

  await videoCard(page).waitFor({ state: "detached", timeout: 5_000 });
  await page.waitForFunction((ui) => window.__engine.director.find(ui).children.some((c) => c.getComponent("AnswerPromptUI")?.node.active), UI, { timeout: 3_000 });
  await page.waitForFunction((t) => window.__engine.director.totalTime >= t, levelAt + OFFER_AT + 0.5, { timeout: 5_000 });
  assert.equal(await popupCount(page, "VideoTiShiFei"), 0, "with the answer had, the offer never opens");

  // Every ad of the demo host: a pinch is the page's, never the browser's zoom.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 5 });
  await page.evaluate(() => {
    window.__cancelled = 0;
    window.addEventListener("pointercancel", () => (window.__cancelled += 1), true);
  });
  await tap(page, `${HUD}/goldBox/addBtn`);
  await crosses(page).first().waitFor({ state: "visible", timeout: 3_000 });
  await frames(page);
  const ads = {
    banner: page.locator(".demo-native-host div", { hasText: /^Demo banner ad$/ }),
    icon: page.locator(".demo-native-host div", { hasText: /^AD$/ }),
    interstitial: page.locator(".demo-native-host div", { hasText: /^Demo interstitial ad$/ }).first(),
  };
  for (const [name, ad] of Object.entries(ads)) {
    await ad.first().waitFor({ state: "visible", timeout: 2_000 });
    await pinch(cdp, ad.first());
    await frames(page, 5);
    assert.equal(await page.evaluate(() => window.__cancelled), 0, `a pinch on the ${name} is not taken by the browser`);
    assert.equal(await page.evaluate(() => window.visualViewport.scale), 1, `a pinch on the ${name} zooms nothing`);
  }
}
