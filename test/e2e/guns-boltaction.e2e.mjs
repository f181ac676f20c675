/* global window -- runs inside the page through page.evaluate */
// The bolt-action rifle on the range, by real taps and drags: the magazine goes in, seven upward
// strokes lift the handle, the bolt is dragged to the rear and home, the handle is stroked down,
// the 保险 button takes it off safe and the trigger fires; 自动上膛 then runs a cycle by itself.
import assert from "node:assert/strict";
import { drag, tap, until } from "./_helpers.mjs";
import { gunReaches, gunState, openRange, partSpot, roundsRead, stroke } from "./_guns.mjs";

const GUN = "gun8";
const HANDLE_UP = 7;

export default async function ({ page, baseUrl }) {
  await openRange(page, baseUrl, 8);
  await page.mouse.click(...(await partSpot(page, GUN, "danJiaNode")));
  await gunReaches(page, GUN, "danJiaIn", true);

  await stroke(page, await partSpot(page, GUN, "dingZhenBa"), 0, -84, 7);
  await gunReaches(page, GUN, "dingZhenFrame", HANDLE_UP);
  // The bolt to the rear and home again.
  const [bx, by] = await partSpot(page, GUN, "dingZhenNode", [-40, 0]);
  await drag(page, [[bx, by], [bx - 140, by], [bx + 20, by]], undefined, 7);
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
  await until(page, "the bolt cycle of 自动上膛 to end with a round chambered", () => {
    const g = window.__engine.director.find("Canvas/gunHolder/gun8").getComponent("gun8");
    return g.qiangShuangOK && !g.hadFired && g.couldAutoQiangShuang;
  });
  assert.equal((await gunState(page, GUN, ["bulletNum"])).bulletNum, 15);
}
