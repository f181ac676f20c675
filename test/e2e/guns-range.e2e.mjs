// The gun page in a landscape window: the menu opens the range with the slide handgun; real
// taps insert the magazine the gun dropped, a real drag racks the slide, a tap on the trigger
// fires one round, and a tap on the lever switches to automatic.
import assert from "node:assert/strict";
import { drag, labelReads, locate, tap } from "./_helpers.mjs";
import { gunReaches, gunState, openRange, roundsRead } from "./_guns.mjs";

const GUN = "gun1";
const AT = `Canvas/gunHolder/${GUN}`;

export default async function ({ page, baseUrl }) {
  await openRange(page, baseUrl, 1);

  // A fresh gun drops its empty magazine by itself half a second in.
  await gunReaches(page, GUN, "danJiaIn", false);
  await tap(page, `${AT}/danJia`);
  await gunReaches(page, GUN, "bulletNum", 16);

  // Rack: pull the slide all the way back and let go.
  const [[sx, sy]] = await locate(page, `${AT}/dingZhen`);
  await drag(page, [[sx, sy], [sx - 100, sy], [sx - 220, sy]]);
  await gunReaches(page, GUN, "qiangShuangOK", true);
  assert.deepEqual(await gunState(page, GUN, ["bulletNum", "danJiaIn"]), { bulletNum: 16, danJiaIn: true });

  // The trigger turns about its top edge: press its middle.
  const [[tx, ty]] = await locate(page, `${AT}/banJi`, [[0, -25]]);
  await page.mouse.click(tx, ty);
  await gunReaches(page, GUN, "bulletNum", 15);
  await roundsRead(page, "子弹 15");

  await tap(page, `${AT}/baoXian`);
  await labelReads(page, "Canvas/hud/mode", "连发");
}
