/* global window -- these run inside the page through page.evaluate */
// Levels rubbed out over several strokes, played with real drags: display 96 (a progressive
// level: three clouds, one drag each, the picture showing each one gone before the next) and
// display 73 (the two-step level: the tape, then, after the half-second fade, the cord).
import assert from "node:assert/strict";
import { drag, frames, gameSeconds, locate, popupAfterLift, popupsAsked, shown, watchPopups } from "./_helpers.mjs";

const LEVELS = [
  {
    display: 96,
    level: "Canvas/Game/Level/Level100",
    steps: ["eraseNode1", "eraseNode2", "eraseNode3"].map((layer) => ({ layer, drag: [[-100, -40], [0, -40], [100, -40]] })),
    // The moon has to stay.
    kept: ["eraseNode4"],
  },
  {
    display: 73,
    level: "Canvas/Game/Level/Level76",
    steps: [
      { layer: "eraseNode1", drag: [[-60, 20], [60, 20]] },
      { layer: "eraseNode2", drag: [[-40, 0], [60, 0]] },
    ],
    kept: ["eraseNode3"],
  },
];

const activeOf = (page, path) => page.evaluate((p) => window.__engine.director.find(p).active, path);

export default async function ({ page, baseUrl }) {
  for (const c of LEVELS) {
    await page.goto(`${baseUrl}?level=${c.display}`);
    await shown(page, c.level);
    await frames(page);
    await watchPopups(page);

    for (const [i, s] of c.steps.entries()) {
      const path = `${c.level}/${s.layer}`;
      await drag(page, await locate(page, path, s.drag));
      assert.equal(await activeOf(page, path), false, `display ${c.display}: the layer of step ${i + 1} is gone at its lift`);
      // Past the two-step level's half-second fade, so the next drag reaches the picture.
      await gameSeconds(page, 0.7);
      if (i < c.steps.length - 1) assert.equal(await popupsAsked(page), 0, `display ${c.display}: not won after step ${i + 1}`);
    }
    for (const k of c.kept) assert.equal(await activeOf(page, `${c.level}/${k}`), true, `display ${c.display}: ${k} stays`);

    const victory = await popupAfterLift(page);
    assert.equal(victory.key, "胜利界面");
    assert.ok(victory.after >= 2.8 - 1e-3, `display ${c.display}: the victory popup comes ${victory.after.toFixed(3)} s of game time after the last lift, not before 2.8 s`);
  }
}
