/* global window -- runs inside the page through page.evaluate */
// The revolver on the range, by real taps and drags: it closes its cylinder by itself and fires;
// the orange button swings the cylinder out, the ejector rod pushed left throws the cases, a tap
// on the speed loader puts six rounds back, and an upward stroke on the face closes the cylinder.
import assert from "node:assert/strict";
import { until } from "./_helpers.mjs";
import { gunReaches, gunState, openRange, partSpot, roundsRead, stroke } from "./_guns.mjs";

const GUN = "gun3";

export default async function ({ page, baseUrl }) {
  await openRange(page, baseUrl, 3);
  await gunReaches(page, GUN, "danJiaIn", true);
  // The cylinder takes the next swing once its gate has reopened.
  await gunReaches(page, GUN, "couldChangeDanJia", true);

  const trigger = await partSpot(page, GUN, "banJiNode", [0, -20]);
  await page.mouse.click(...trigger);
  await gunReaches(page, GUN, "bulletNum", 5);
  await roundsRead(page, "子弹 5");

  await page.mouse.click(...(await partSpot(page, GUN, "btnChangeDanJia")));
  await gunReaches(page, GUN, "danJiaIn", false);
  await stroke(page, await partSpot(page, GUN, "dingZhenDanJia"), -70, 0);
  await gunReaches(page, GUN, "bulletNum", 0);

  await gunReaches(page, GUN, "danJia2CouldTouch", true);
  await page.mouse.click(...(await partSpot(page, GUN, "danJia2")));
  await gunReaches(page, GUN, "bulletNum", 6);

  // The loader slides away from over the face before the face is stroked.
  await until(page, "the speed loader to leave", () => !window.__engine.director.find("Canvas/gunHolder/gun3").getComponent("gun3").danJia2.active);
  await stroke(page, await partSpot(page, GUN, "lunZiNode"), 0, -8, 2);
  await gunReaches(page, GUN, "danJiaIn", true);
  await gunReaches(page, GUN, "couldChangeDanJia", true);
  await page.mouse.click(...(await partSpot(page, GUN, "banJiNode", [0, -20])));
  await gunReaches(page, GUN, "bulletNum", 5);
  assert.deepEqual(await gunState(page, GUN, ["danJiaIn", "bulletNum"]), { danJiaIn: true, bulletNum: 5 });
}
