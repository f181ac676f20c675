/* global window, performance -- these run inside the page through page.evaluate */
// Display 1 played as a player would: the game opened at the level through the address, the
// tutorial hand hiding while the mouse button is down, a drag across the mud on the kitten's face,
// and the play screen asked for the victory popup once the check-mark tip has had its time.
import assert from "node:assert/strict";
import { drag, frames, locate } from "./_helpers.mjs";

const LEVEL = "Canvas/Game/Level/Level101";
// Across the middle row of the mud, in the mud layer's own space.
const DRAG = [[-150, 0], [-50, 0], [50, 0], [150, 0]];
// Win tip 0.3 s after the lift, then the tip's 2.5 s.
const VICTORY_AFTER_MS = 2800;

const read = (page, fn, arg) => page.evaluate(fn, arg);

export default async function ({ page, baseUrl }) {
  await page.goto(`${baseUrl}?level=1`);
  await page.waitForFunction((p) => window.__engine?.director.getScene()?.name === "GameScene" && window.__engine.director.find(p) !== null, LEVEL);
  // A few frames more, so the level's components have started.
  await frames(page);
  await page.evaluate(() => {
    window.__victory = [];
    window.__engine.director.on("homeSwitcher", (key) => window.__victory.push({ key, at: performance.now() }));
  });

  const hand = `${LEVEL}/shouzhiNode`;
  const opacity = () => read(page, (p) => window.__engine.director.find(p).opacity, hand);
  assert.equal(await opacity(), 255, "the tutorial hand shows before the drag");

  await drag(page, await locate(page, `${LEVEL}/eraseNode1`, DRAG), async () => {
    assert.equal(await opacity(), 0, "the hand is transparent while the button is down");
  });
  const liftedAt = await read(page, () => performance.now());

  const state = await read(
    page,
    (p) => {
      const level = window.__engine.director.find(p);
      return { mud: level.getChildByName("eraseNode1").active, hand: level.getChildByName("shouzhiNode").active };
    },
    LEVEL,
  );
  assert.deepEqual(state, { mud: false, hand: false }, "the mud and the hand are gone at the winning lift");

  await page.waitForFunction(() => window.__victory.length > 0, null, { timeout: 10_000 });
  const [victory] = await read(page, () => window.__victory);
  assert.equal(victory.key, "胜利界面");
  assert.ok(victory.at - liftedAt >= VICTORY_AFTER_MS - 50, `the victory popup is asked for ${Math.round(victory.at - liftedAt)} ms after the lift, not before ${VICTORY_AFTER_MS} ms`);
}
