/*
 * Drives the running game through its own buttons, from the menu through all 115 displays and back
 * to the level select. One loop waits for each new game scene, wins or skips the level, and checks
 * the unlock flags and a running gold tally before moving on. Saved records are never reset on the
 * way, so an error in one level's bookkeeping shows up in a later check. `scene`, `gold` and
 * `victory` carry the state from one round to the next, and `victory` decides which way the run
 * leaves the last level.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director, type Node } from "../../../src/engine";
import type { Harness } from "../../../src/engine/headless";
import { PageView } from "../../../src/engine/ui/PageView";
import { Sprite } from "../../../src/engine/ui/Sprite";
import { GameDataManger } from "../../../src/game/Data/GameDataManger";
import { OperationData } from "../../../src/game/Data/OperationData";
import { VictoryUI } from "../../../src/game/View/game/gameUi/VictoryUI/VictoryUI";
import { CheckpointItem } from "../../../src/game/View/menu/CheckpointItem";
import { openMenu, untilScene } from "../menu/menuFixture";
import { endRun, HUD, textTips, UI, UNLOCK_KEY, waitFor } from "../popups/popupFixture";
import { LEVEL_CASES } from "./levelCases";
import { LEVEL_HOLDER, play } from "./levelFixture";

// The game from a fresh profile, display 1 to the last, in one run that keeps its saved records:
// each level with a case is won by its strokes and left by the victory popup's "下一关"; a level
// without one yet is skipped by the skip video, as a stuck player would.

const LAST = 115;
const SKIP = HUD + "/belowNode/skipBtn";
const SELECT_VIEW = "Canvas/CheckpointPrefab/frame/pageView";

/**
 * Keyed by display number, so the loop can tell a level with a case from one that has to be
 * skipped.
 */
const caseOf = new Map(LEVEL_CASES.map((c) => [c.display, c]));
const missing = Array.from({ length: LAST }, (_, i) => i + 1).filter((n) => !caseOf.has(n));

let h: Harness | null = null;
afterEach(() => {
  endRun(h);
  h = null;
});

const panel = (v: VictoryUI, name: string): string => v.node.path + "/node/" + name;

/** The saved unlock flags by display number. */
function unlocked(run: Harness): boolean[] {
  const text = run.storage.getItem(UNLOCK_KEY);
  // With nothing saved the list is empty, so looking up a flag gives undefined and the
  // `toBe(true)` checks fail.
  return text === null ? [] : (JSON.parse(text) as { unlockLevelBooAll: boolean[] }).unlockLevelBooAll;
}

/** Runs frames until the scene has been switched away from `from`. */
function untilNewScene(run: Harness, from: unknown, what: string): void {
  // Two game scenes in a row share the name "GameScene", so the name alone would be true at once;
  // comparing the scene object shows that a switch has really happened.
  run.until(() => director.getScene() !== from && run.scene?.name === "GameScene", 3, what);
}

function stateOf(item: Node): "passed" | "current" | "locked" {
  const c = item.getComponent(CheckpointItem)!;
  // `lockBoo` reads the other way round from its name: true means the level is open.
  if (!c.lockBoo) return "locked";
  return c.bgNode!.getComponent(Sprite)!.spriteFrame!.name === "tileCurrent" ? "current" : "passed";
}

describe("the whole game in display order", () => {
  if (missing.length > 0) it.todo(`levels without a case yet, skipped by video: ${missing.join(", ")}`);

  it(
    "plays every level from a fresh profile, carrying unlocks and gold, to the last level's own end and a level select of 13 pages",
    async () => {
      const game = await openMenu();
      h = game.h;
      const run = h;
      const data = OperationData.instance;
      // The starting gold is read, not assumed, and the tally then grows by 50 for each level left
      // through the popup. With a case for every display it would grow by 114 * 50 = 5700.
      let gold = GameDataManger.instance.getcapacityNum();
      // Must be taken before the click, so that the first round has an old scene to compare with.
      let scene = director.getScene();
      run.click("Canvas/startBtn");
      let victory: VictoryUI | null = null;
      let won = 0;

      for (let n = 1; n <= LAST; n++) {
        untilNewScene(run, scene, `the game scene of display ${n}`);
        scene = director.getScene();
        expect(data.levelNum, "the level played").toBe(n);
        const c = caseOf.get(n);
        if (!c) {
          // Skipping needs a level to go on to. Here `victory` is null, so the run leaves through
          // the pause popup below.
          if (n === LAST) break;
          run.frames(1);
          run.click(SKIP);
          // The video is reported as finished and the tally stays as it is, so gold given for a
          // skip would break the check after the next won level.
          game.host.finishVideo();
          run.frames(1);
          continue;
        }
        run.until(() => run.tryFind(`${LEVEL_HOLDER}/${c.prefab}`) !== null, 5, c.prefab);
        run.frames(1);
        const root = run.find(`${LEVEL_HOLDER}/${c.prefab}`);
        c.win.forEach((s, i) => {
          // Later strokes wait 1 s, which gives the level time to act on the one before.
          if (i > 0) run.advance(1);
          play(run, root, s);
        });
        expect(data.isWinBoo, `display ${n} (${c.prefab}) won`).toBe(true);
        won += 1;

        // The time limit follows the case's own `winTipDelay`, with 3 s to spare, because levels
        // bring the popup at different times.
        victory = waitFor(run, VictoryUI, c.winTipDelay + 3);
        // Checked before the next button is clicked, which shows that the unlock is saved by the
        // time the popup is up and does not depend on leaving through it.
        if (n < LAST) expect(unlocked(run)[n + 1], `display ${n + 1} unlocked on the popup`).toBe(true);
        run.until(() => victory!.nextBtn!.active, 4, "the next button");
        run.click(panel(victory, "nextBtn"));
        if (n < LAST) {
          gold += 50;
          expect(GameDataManger.instance.getcapacityNum(), `gold after display ${n}`).toBe(gold);
          // Cleared after each level but the last, so a popup still held after the loop can only
          // be the last level's.
          victory = null;
        }
      }

      if (victory) {
        // "下一关" on the last level only says so: no gold, no switch.
        run.advance(0.5);
        expect(textTips(run)).toContain("当前是最后一关!");
        expect([data.levelNum, GameDataManger.instance.getcapacityNum(), director.getScene()]).toEqual([LAST, gold, scene]);
        run.click(panel(victory, "returnMenuBtn"));
      } else {
        run.frames(1);
        run.click(HUD + "/pauseBtn");
        run.until(() => run.tryFind(UI + "/PauseViewUI") !== null, 1, "the pause popup");
        run.advance(0.3);
        run.click(UI + "/PauseViewUI/currentNode/menuBtn");
      }
      expect(won, "every level with a case won").toBe(caseOf.size);
      expect(unlocked(run).slice(1, LAST + 1).every(Boolean), "every level unlocked").toBe(true);
      // A level not made yet warns that its prefab is missing; made ones warn of nothing.
      if (missing.length === 0) expect(run.warnings).toEqual([]);

      untilScene(run, "MenuScene", 3);
      run.frames(1);
      const view = run.find(SELECT_VIEW).getComponent(PageView)!;
      const pages = view.getPages();
      expect(pages).toHaveLength(13);
      // Children that are no longer valid are left out. The pages are flattened in order, so the
      // comparison covers the numbering and the state of every tile together.
      const states = pages.flatMap((p) => p.children.filter((c) => c.isValid).map((i) => [i.getComponent(CheckpointItem)!.levelNum, stateOf(i)]));
      expect(states).toEqual(Array.from({ length: LAST }, (_, i) => [i + 1, i + 1 === LAST ? "current" : "passed"]));
      expect(view.getCurrentPageIndex()).toBe(12);
    },
    120_000,
  );
});
