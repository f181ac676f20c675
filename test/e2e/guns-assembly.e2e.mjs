// The assembly scene in a landscape window: from the menu, the six parts of the first gun are
// dragged from their slots onto the outline with the mouse; the bar reaches 100% and the new-gun
// dialog opens, and its button goes on to the range.
import assert from "node:assert/strict";
import { drag, label, locate, sceneIs, shown, tap } from "./_helpers.mjs";

const BOARD = "Canvas/pinQiang";

export default async function ({ page, baseUrl }) {
  await page.setViewportSize({ width: 1280, height: 720 });
  await page.goto(`${baseUrl}guns.html`);
  await sceneIs(page, "menuScene", 15_000);
  await tap(page, "Canvas/cards/card1");
  await tap(page, "Canvas/btnAssemble");
  await sceneIs(page, "assemblyScene", 5_000);
  await page.waitForTimeout(1100); // the black cover fades out
  assert.equal(await label(page, "Canvas/bar/tips2"), "0%");

  for (let i = 0; i < 6; i++) {
    const [from] = await locate(page, `${BOARD}/content/slot${i}/part${i}`);
    // A picked-up part rises 70 units above the finger: aim the finger that far below the target.
    const [to] = await locate(page, `${BOARD}/buJianShow/buJian${i + 1}`, [[0, -70]]);
    await drag(page, [from, [(from[0] + to[0]) / 2, (from[1] + to[1]) / 2], to], () => page.waitForTimeout(150));
    await page.waitForTimeout(250);
  }
  assert.equal(await label(page, "Canvas/bar/tips2"), "100%");
  await shown(page, "Canvas/dialogNewGun", 3_000);
  await page.waitForTimeout(400);
  await tap(page, "Canvas/dialogNewGun/bg/btnClose");
  await sceneIs(page, "gameScene", 5_000);
}
