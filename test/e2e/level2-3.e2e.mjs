/* global window -- these run inside the page through page.evaluate */
// Displays 2 and 3 played as a player would: each opened through the address, its target layer
// rubbed away by a real drag, its reveal seen, and the victory popup asked for once the win tip's
// delay and the check-mark tip's 2.5 s of game time have passed.
import assert from "node:assert/strict";
import { drag, frames, locate, popupAfterLift, shown, watchPopups } from "./_helpers.mjs";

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
    victoryAfter: 2.8,
  },
  {
    display: 3,
    level: "Canvas/Game/Level/Level104",
    // Across the boulder and up its right side.
    drag: [[-110, 0], [110, 0], [110, 100]],
    // The car drives on to the right.
    revealed: (p) => window.__engine.director.find(p).getChildByName("cheNode").x > 80,
    expected: true,
    victoryAfter: 3.5,
  },
];

export default async function ({ page, baseUrl }) {
  for (const c of LEVELS) {
    await page.goto(`${baseUrl}?level=${c.display}`);
    await shown(page, c.level);
    await frames(page);
    await watchPopups(page);

    await drag(page, await locate(page, `${c.level}/eraseNode1`, c.drag));
    const layerShown = await page.evaluate((p) => window.__engine.director.find(p).active, `${c.level}/eraseNode1`);
    assert.equal(layerShown, false, `display ${c.display}: the rubbed layer is gone at the winning lift`);

    await frames(page, 30);
    assert.deepEqual(await page.evaluate(c.revealed, c.level), c.expected, `display ${c.display}: the reveal plays`);

    const victory = await popupAfterLift(page);
    assert.equal(victory.key, "胜利界面");
    assert.ok(victory.after >= c.victoryAfter - 1e-3, `display ${c.display}: the victory popup is asked for ${victory.after.toFixed(3)} s of game time after the lift, not before ${c.victoryAfter} s`);
  }
}
