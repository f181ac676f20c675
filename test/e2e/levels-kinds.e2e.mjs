/* global window -- these run inside the page through page.evaluate */
// Levels of different kinds played with a real mouse drag: one whose distractor comes back whole
// (display 5), one whose root plays a clip (display 6), one whose reveal waits on a delayed call
// and hides every layer (display 10). Each is first rubbed in the wrong place (nothing is won),
// then solved; its reveal is seen and the victory popup is asked for on time.
import assert from "node:assert/strict";
import { drag, frames, locate, popupAfterLift, popupsAsked, shown, watchPopups } from "./_helpers.mjs";

/** The active flags of children of the level root. */
function flags([path, names]) {
  const level = window.__engine.director.find(path);
  return names.map((n) => level.getChildByName(n).active);
}

const LEVELS = [
  {
    display: 5,
    prefab: "Level109",
    wrong: ["eraseNode2", [[-70, -60], [70, -60]]],
    win: ["eraseNode1", [[-150, 0], [0, 0], [150, 0]]],
    // The mat is gone, the potted plant is whole again.
    names: ["eraseNode1", "eraseNode2"],
    expected: [false, true],
    victoryAfter: 2.8,
  },
  {
    display: 6,
    prefab: "Level105",
    wrong: ["eraseNode1", [[30, -150], [30, 10]]],
    win: ["eraseNode1", [[-150, 20], [0, 20], [150, 20]]],
    // The cage is gone and the bird has left it: it flies, or sings on the branch.
    names: ["eraseNode1", "birdSad"],
    expected: [false, false],
    victoryAfter: 2.8,
  },
  {
    display: 10,
    prefab: "Level111",
    wrong: ["balloonNode2", [[-60, 0], [60, 0]]],
    win: ["eraseNode1", [[-60, 0], [60, 0]]],
    // Every layer is gone and the bang shows, until the delayed call.
    names: ["eraseNode1", "balloonNode2", "balloonNode1"],
    expected: [false, false, true],
    victoryAfter: 3.3,
  },
];

export default async function ({ page, baseUrl }) {
  for (const c of LEVELS) {
    const level = `Canvas/Game/Level/${c.prefab}`;
    await page.goto(`${baseUrl}?level=${c.display}`);
    await shown(page, level);
    await frames(page);
    await watchPopups(page);

    await drag(page, await locate(page, `${level}/${c.wrong[0]}`, c.wrong[1]));
    await frames(page, 10);
    const layers = [c.wrong[0], c.win[0]];
    assert.deepEqual(await page.evaluate(flags, [level, layers]), [true, true], `display ${c.display}: a wrong rub leaves every layer in place`);
    assert.equal(await popupsAsked(page), 0, `display ${c.display}: nothing is won by a wrong rub`);

    await drag(page, await locate(page, `${level}/${c.win[0]}`, c.win[1]));
    await frames(page, 20);
    assert.deepEqual(await page.evaluate(flags, [level, c.names]), c.expected, `display ${c.display}: the reveal plays`);

    const victory = await popupAfterLift(page);
    assert.equal(victory.key, "胜利界面");
    assert.ok(victory.after >= c.victoryAfter - 1e-3, `display ${c.display}: the victory popup is asked for ${victory.after.toFixed(3)} s of game time after the lift, not before ${c.victoryAfter} s`);
  }
}
