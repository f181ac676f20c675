/* global window, performance -- these run inside the page through page.evaluate */
// Displays 2 and 3 played as a player would: each opened through the address, its target layer
// rubbed away by a real drag, its reveal seen, and the victory popup asked for once the win tip's
// delay and the check-mark tip's 2.5 s have passed.
import assert from "node:assert/strict";
import { drag, frames, locate, shown } from "./_helpers.mjs";

const LEVELS = [
  {
    display: 2,
    level: "Canvas/Game/Level/Level102",
    // Along the face mask's lower row, in the mask layer's own space.
    drag: [[-110, -40], [0, -40], [110, -40]],
    // The calm boy gives way to the laughing one, and the tutorial hand goes.
    revealed: (p) => {
      const level = window.__engine.director.find(p);
      return ["renNode1", "renNode2", "shouzhiNode"].map((n) => level.getChildByName(n).active);
    },
    expected: [false, true, false],
    victoryAfterMs: 2800,
  },
  {
    display: 3,
    level: "Canvas/Game/Level/Level104",
    // Across the boulder and up its right side.
    drag: [[-110, 0], [110, 0], [110, 100]],
    // The car drives off to the right.
    revealed: (p) => window.__engine.director.find(p).getChildByName("cheNode").x > -200,
    expected: true,
    victoryAfterMs: 3500,
  },
];

export default async function ({ page, baseUrl }) {
  for (const c of LEVELS) {
    await page.goto(`${baseUrl}?level=${c.display}`);
    await shown(page, c.level);
    await frames(page);
    await page.evaluate(() => {
      window.__victory = [];
      window.__engine.director.on("homeSwitcher", (key) => window.__victory.push({ key, at: performance.now() }));
    });

    await drag(page, await locate(page, `${c.level}/eraseNode1`, c.drag));
    const liftedAt = await page.evaluate(() => performance.now());
    const layerShown = await page.evaluate((p) => window.__engine.director.find(p).active, `${c.level}/eraseNode1`);
    assert.equal(layerShown, false, `display ${c.display}: the rubbed layer is gone at the winning lift`);

    await frames(page, 30);
    assert.deepEqual(await page.evaluate(c.revealed, c.level), c.expected, `display ${c.display}: the reveal plays`);

    await page.waitForFunction(() => window.__victory.length > 0, null, { timeout: 10_000 });
    const [victory] = await page.evaluate(() => window.__victory);
    assert.equal(victory.key, "胜利界面");
    const after = Math.round(victory.at - liftedAt);
    assert.ok(victory.at - liftedAt >= c.victoryAfterMs - 50, `display ${c.display}: the victory popup is asked for ${after} ms after the lift, not before ${c.victoryAfterMs} ms`);
  }
}
