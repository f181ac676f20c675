/* global window -- runs inside the page through page.evaluate */
// The bolt-action rifle on the range, by real taps and drags: the magazine goes in, seven upward
// strokes lift the handle, the bolt is dragged to the rear and home, the handle is stroked down,
// the 保险 button takes it off safe and the trigger fires; 自动上膛 then runs a cycle by itself.
import assert from "node:assert/strict";
import { tap } from "./_helpers.mjs";
import { gunReaches, gunState, openRange, partSpot, roundsRead, stroke } from "./_guns.mjs";

const GUN = "gun8";

export default async function ({ page, baseUrl }) {
  await openRange(page, baseUrl, 8);
  await page.mouse.click(...(await partSpot(page, GUN, "danJiaNode")));
  await page.waitForTimeout(400);

  const handle = await partSpot(page, GUN, "dingZhenBa");
  await stroke(page, handle, 0, -84, 7);
  const [bx, by] = await partSpot(page, GUN, "dingZhenNode", [-40, 0]);
  await page.mouse.move(bx, by);
  await page.mouse.down();
  for (let x = 0; x >= -140; x -= 20) {
    await page.mouse.move(bx + x, by);
    await page.waitForTimeout(16);
  }
  for (let x = -140; x <= 20; x += 20) {
    await page.mouse.move(bx + x, by);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await stroke(page, await partSpot(page, GUN, "dingZhenBa"), 0, 84, 7);
  await gunReaches(page, GUN, "qiangShuangOK", true);
  assert.equal((await gunState(page, GUN, ["bulletNum"])).bulletNum, 16);

  await page.mouse.click(...(await partSpot(page, GUN, "btnBaoXian")));
  await gunReaches(page, GUN, "lianFaOK", true);
  await page.mouse.click(...(await partSpot(page, GUN, "banJiNode", [0, -20])));
  await gunReaches(page, GUN, "bulletNum", 15);
  await roundsRead(page, "子弹 15");
  assert.equal((await gunState(page, GUN, ["hadFired"])).hadFired, true);

  // The spent case stays in until the next cycle, which the range's button runs by itself.
  await tap(page, "Canvas/hostButtons/btn_上膛");
  await page.waitForFunction(() => {
    const g = window.__engine.director.find("Canvas/gunHolder").children[0].getComponent("gun8");
    return g.qiangShuangOK && !g.hadFired && g.couldAutoQiangShuang;
  }, null, { timeout: 5_000 });
  assert.equal((await gunState(page, GUN, ["bulletNum"])).bulletNum, 15);
}
