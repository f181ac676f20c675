/* global window -- these run inside the page through page.evaluate */
// A first run through the opening levels: a fresh profile, "开始游戏", then displays 1 to 10,
// each won by real drags along its solution strokes (read from the level's case file) and left
// by "下一关"; back to the menu, the level select's second page shows display 11 as the
// current level and 12 locked. The waits of the tip and the popup are played in
// fast-forward. A level whose case is not written yet ends the run there, and the level select
// is checked at the level reached.
import assert from "node:assert/strict";
import { existsSync } from "node:fs";
import { register } from "node:module";
import { fileURLToPath, URL } from "node:url";
import { tsImport } from "tsx/esm/api";
import { closeInterstitials, drag, frames, label, locate, sceneIs, shown, tap } from "./_helpers.mjs";

const LEVELS = 10;
const VICTORY = "Canvas/GameUi/VictoryUI";
const PAUSE = "Canvas/GameUi/PauseViewUI";
const CASES = new URL("../game/levels/cases/", import.meta.url);
// A case file checks its reveal with the test runner's expect, which only its runner can give:
// outside it the strokes are all that is read, so "vitest" resolves to a stand-in.
register(
  "data:text/javascript," +
    encodeURIComponent(
      `export async function resolve(s, c, next) { return s === "vitest" ? { url: "data:text/javascript,export const expect = () => undefined;", shortCircuit: true } : next(s, c); }`,
    ),
);
const { PREFAB_OF_DISPLAY } = await tsImport("../../content/levels/levelTable.ts", import.meta.url);

/** The level case of a prefab (its solution strokes and win-tip delay), or null when there is none yet. */
async function caseOf(prefab) {
  const file = new URL(`${prefab}.case.ts`, CASES);
  if (!existsSync(fileURLToPath(file))) return null;
  return (await tsImport(file.href, import.meta.url)).default;
}

/**
 * Plays `seconds` of game time at once, in the longest steps a frame may take (0.1 s), yielding
 * to the page every half second of it so loads in flight land as they would.
 */
async function fastForward(page, seconds) {
  for (let left = seconds; left > 1e-9; left -= 0.5) {
    await page.evaluate((s) => {
      const { director } = window.__engine;
      for (let t = s; t > 1e-9; t -= 0.1) director.tick(Math.min(0.1, t));
    }, Math.min(0.5, left));
  }
}

/** Passed, current or locked, for each level button of a page of the level select. */
function pageStates(page, index) {
  return page.evaluate((i) => {
    const view = window.__engine.director.find("Canvas/CheckpointPrefab/frame/pageView").getComponent("PageView");
    return view.getPages()[i].children
      .filter((c) => c.isValid)
      .map((n) => {
        const item = n.getComponent("CheckpointItem");
        const state = !item.lockBoo ? "locked" : item.bgNode.getComponent("Sprite").spriteFrame.name === "tileCurrent" ? "current" : "passed";
        return [item.levelNum, state];
      });
  }, index);
}

export default async function ({ page, baseUrl }) {
  await page.goto(baseUrl);
  await sceneIs(page, "MenuScene");
  await frames(page);
  await tap(page, "Canvas/startBtn");

  let reached = 1;
  for (let n = 1; n <= LEVELS; n++) {
    const prefab = `Level${PREFAB_OF_DISPLAY[n]}`;
    const c = await caseOf(prefab);
    if (!c) break;
    const root = `Canvas/Game/Level/${prefab}`;
    await shown(page, root);
    await frames(page);
    assert.equal(await label(page, "Canvas/GameUi/UIbtn/LevelsPromptNode/levelShowNode"), `关卡~${n}`);
    for (const [i, stroke] of c.win.entries()) {
      if (i > 0) await fastForward(page, 1);
      const on = stroke.on ? `${root}/${stroke.on}` : root;
      await drag(page, await locate(page, on, stroke.path.map((p) => [p.x, p.y])));
    }
    // The check-mark tip, the popup 2.5 s after it, and its next button 3 s later.
    await fastForward(page, c.winTipDelay + 2.6);
    await shown(page, `${VICTORY}/node/doubleBtn`);
    await closeInterstitials(page);
    await fastForward(page, 3.1);
    await shown(page, `${VICTORY}/node/nextBtn`);
    await tap(page, `${VICTORY}/node/nextBtn`);
    reached = n + 1;
  }

  // Display `reached` is on; the pause popup's "返回主界面" opens the menu with the level select.
  await sceneIs(page, "GameScene");
  await shown(page, "Canvas/GameUi/UIbtn/pauseBtn");
  await frames(page);
  assert.equal(await label(page, "Canvas/GameUi/UIbtn/LevelsPromptNode/levelShowNode"), `关卡~${reached}`);
  await closeInterstitials(page);
  await tap(page, "Canvas/GameUi/UIbtn/pauseBtn");
  await shown(page, `${PAUSE}/currentNode/menuBtn`);
  await fastForward(page, 0.4);
  await closeInterstitials(page);
  await tap(page, `${PAUSE}/currentNode/menuBtn`);
  await sceneIs(page, "MenuScene");
  await shown(page, "Canvas/CheckpointPrefab/frame/pageView");
  await frames(page);

  const pageIndex = Math.floor((reached - 1) / 9);
  const states = new Map(await pageStates(page, pageIndex));
  assert.equal(states.get(reached), "current", `display ${reached} is the current level`);
  if (states.has(reached + 1)) assert.equal(states.get(reached + 1), "locked", `display ${reached + 1} is locked`);
  if (states.has(reached - 1)) assert.equal(states.get(reached - 1), "passed", `display ${reached - 1} is passed`);
  if (reached === LEVELS + 1) assert.deepEqual([pageIndex, states.get(11), states.get(12)], [1, "current", "locked"]);
}
