/* global window -- runs inside the page through page.evaluate */
// The assembly scene in a landscape window: from the menu, the six parts of the first gun are
// dragged from their slots onto the outline with the mouse; the bar reaches 100% and the new-gun
// dialog opens, and its button goes on to the range.
import assert from "node:assert/strict";
import { drag, label, labelReads, locate, sceneIs, shown, steadySpots, tap, until } from "./_helpers.mjs";

const BOARD = "Canvas/pinQiang";

export default async function ({ page, baseUrl }) {
  await page.setViewportSize({ width: 1280, height: 720 });
  await page.goto(`${baseUrl}guns.html`);
  await sceneIs(page, "menuScene");
  await tap(page, "Canvas/cards/card1");
  await tap(page, "Canvas/btnAssemble");
  await sceneIs(page, "assemblyScene");
  await until(page, "the black cover to fade out", () => window.__engine.director.find("Canvas/heiZheZhao").opacity === 0);
  assert.equal(await label(page, "Canvas/bar/tips2"), "0%");

  for (let i = 0; i < 6; i++) {
    const part = `${BOARD}/content/slot${i}/part${i}`;
    const [from] = await steadySpots(page, part);
    // A picked-up part rises 70 units above the finger: aim the finger that far below the target.
    const [to] = await locate(page, `${BOARD}/buJianShow/buJian${i + 1}`, [[0, -70]]);
    await drag(page, [from, [(from[0] + to[0]) / 2, (from[1] + to[1]) / 2], to], async () => {
      // Lifted only once the part has risen to the finger and lies over its place in the outline.
      await steadySpots(page, `${BOARD}/part${i}`);
      await until(page, `part ${i} over its place in the outline`, () => window.__engine.director.find("Canvas/pinQiang").getComponent("pinQiang").collisionIng);
    });
    await until(page, `part ${i} to snap into the outline`, (n) => window.__engine.director.find(`Canvas/pinQiang/buJianShow/buJian${n}`).active, i + 1);
  }
  await labelReads(page, "Canvas/bar/tips2", "100%");
  await shown(page, "Canvas/dialogNewGun");
  await tap(page, "Canvas/dialogNewGun/bg/btnClose");
  await sceneIs(page, "gameScene");
}
