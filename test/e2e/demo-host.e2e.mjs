/* global window, document -- these run inside the page through page.evaluate */
// The demo host as a phone player meets it: a rewarded video stops the game behind it until it
// ends (the video-hint offer, due meanwhile, neither opens nor covers the video), and a pinch on
// any of its ads zooms nothing.
import assert from "node:assert/strict";
import { frames, shown, tap, until, WAIT_MS } from "./_helpers.mjs";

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
  await until(page, "11.5 s of the level", (t) => window.__engine.director.totalTime >= t, levelAt + 11.5);
  await tap(page, `${HUD}/belowNode/answerBtn`);
  const tappedAt = await until(page, "the rewarded video to show", () =>
    [...document.querySelectorAll(".demo-native-host")].some((e) => e.textContent.includes("Demo rewarded video")) ? window.__engine.director.totalTime : null,
  );
  // Read in one frame while the countdown shows 1: 4 s into the video, past the offer's 15 s.
  const during = await until(
    page,
    "the video's countdown to read 1",
    (ui) => {
      const buttons = [...document.querySelectorAll(".demo-native-host button")];
      const close = buttons.find((b) => b.textContent === "关闭");
      if (close?.previousElementSibling?.textContent !== "1") return null;
      const { director } = window.__engine;
      const r = close.getBoundingClientRect();
      return {
        time: director.totalTime,
        offers: director.find(ui).children.filter((c) => c.isValid && c.getComponent("VideoTiShiFei")).length,
        crosses: buttons.filter((b) => b.textContent === "×").length,
        onTop: document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2)?.textContent ?? null,
      };
    },
    UI,
  );
  assert.ok(during.time - tappedAt < 0.2, "the game stands still behind the video");
  assert.equal(during.offers, 0, "the offer does not open behind the video");
  assert.equal(during.crosses, 0, "no interstitial over the video");
  assert.equal(during.onTop, "关闭", "the video's close button is on top");

  await videoCard(page).waitFor({ state: "detached", timeout: WAIT_MS });
  await until(page, "the answer prompt to open after the video", (ui) => window.__engine.director.find(ui).children.some((c) => c.getComponent("AnswerPromptUI")?.node.active), UI);
  await until(page, "the offer's time to pass", (t) => window.__engine.director.totalTime >= t, levelAt + OFFER_AT + 0.5);
  assert.equal(await popupCount(page, "VideoTiShiFei"), 0, "with the answer had, the offer never opens");

  // Every ad of the demo host: a pinch is the page's, never the browser's zoom.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setTouchEmulationEnabled", { enabled: true, maxTouchPoints: 5 });
  await page.evaluate(() => {
    window.__cancelled = 0;
    window.addEventListener("pointercancel", () => (window.__cancelled += 1), true);
  });
  await tap(page, `${HUD}/goldBox/addBtn`);
  await crosses(page).first().waitFor({ state: "visible", timeout: WAIT_MS });
  await frames(page);
  const ads = {
    banner: page.locator(".demo-native-host div", { hasText: /^Demo banner ad$/ }),
    icon: page.locator(".demo-native-host div", { hasText: /^AD$/ }),
    interstitial: page.locator(".demo-native-host div", { hasText: /^Demo interstitial ad$/ }).first(),
  };
  for (const [name, ad] of Object.entries(ads)) {
    await ad.first().waitFor({ state: "visible", timeout: WAIT_MS });
    await pinch(cdp, ad.first());
    await frames(page, 5);
    assert.equal(await page.evaluate(() => window.__cancelled), 0, `a pinch on the ${name} is not taken by the browser`);
    assert.equal(await page.evaluate(() => window.visualViewport.scale), 1, `a pinch on the ${name} zooms nothing`);
  }
}
