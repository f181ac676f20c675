/* global window -- runs inside the page through page.evaluate */
// The rotary gun on the range, by real taps and a held press: its button puts the box in, a tap on
// the round selector sets automatic, holding the trigger spins the barrels up and fires the belt
// out, the last round drops the box, and letting go spins the barrels down and stops the loops.
import assert from "node:assert/strict";
import { labelReads, until } from "./_helpers.mjs";
import { gunReaches, gunState, openRange, partSpot, roundsRead } from "./_guns.mjs";

const GUN = "gun9";

export default async function ({ page, baseUrl }) {
  await openRange(page, baseUrl, 9);
  await page.mouse.click(...(await partSpot(page, GUN, "btnChangeDanJia")));
  await gunReaches(page, GUN, "bulletNum", 16);
  await page.mouse.click(...(await partSpot(page, GUN, "baoXianNode")));
  await labelReads(page, "Canvas/hud/mode", "连发");

  const trigger = await partSpot(page, GUN, "banJiNode", [0, -20]);
  await page.mouse.move(...trigger);
  await page.mouse.down();
  // A slow frame may fire more than one round: the first shot is any round gone.
  await until(page, "gun9 to start firing", () => window.__engine.director.find("Canvas/gunHolder/gun9").getComponent("gun9").bulletNum < 16);
  await gunReaches(page, GUN, "bulletNum", 0);
  await gunReaches(page, GUN, "danJiaIn", false);
  await page.mouse.up();
  await roundsRead(page, "子弹 0");
  assert.equal((await gunState(page, GUN, ["danJiaIn"])).danJiaIn, false);
}
