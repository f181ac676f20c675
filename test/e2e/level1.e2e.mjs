/* global window -- these run inside the page through page.evaluate */
// Display 1 played as a player would: the game opened at the level through the address, the
// tutorial hand hiding while the mouse button is down, a drag across the mud on the kitten's face,
// and the play screen asked for the victory popup once the check-mark tip has had its time.
import assert from "node:assert/strict";
import { drag, frames, locate, popupAfterLift, shown, until, watchPopups } from "./_helpers.mjs";

const LEVEL = "Canvas/Game/Level/Level101";
// Across the middle row of the mud, in the mud layer's own space.
const DRAG = [[-150, 0], [-50, 0], [50, 0], [150, 0]];
// Win tip 0.3 s after the lift, then the tip's 2.5 s, in game time (less a frame's rounding).
const VICTORY_AFTER = 2.8 - 1e-3;

export default async function ({ page, baseUrl }) {
  await page.goto(`${baseUrl}?level=1`);
  await shown(page, LEVEL);
  // A few frames more, so the level's components have started.
  await frames(page);
  await watchPopups(page);

  const hand = `${LEVEL}/shouzhiNode`;
  const opacity = () => page.evaluate((p) => window.__engine.director.find(p).opacity, hand);
  assert.equal(await opacity(), 255, "the tutorial hand shows before the drag");

  await drag(page, await locate(page, `${LEVEL}/eraseNode1`, DRAG), async () => {
    await until(page, "the tutorial hand to turn transparent while the button is down", (p) => window.__engine.director.find(p).opacity === 0, hand);
  });

  const state = await page.evaluate((p) => {
    const level = window.__engine.director.find(p);
    return { mud: level.getChildByName("eraseNode1").active, hand: level.getChildByName("shouzhiNode").active };
  }, LEVEL);
  assert.deepEqual(state, { mud: false, hand: false }, "the mud and the hand are gone at the winning lift");

  const victory = await popupAfterLift(page);
  assert.equal(victory.key, "胜利界面");
  assert.ok(victory.after >= VICTORY_AFTER, `the victory popup is asked for ${victory.after.toFixed(3)} s of game time after the lift, not before 2.8 s`);
}
