/*
 * Plays level 1 from the menu to the button after the victory popup while storage refuses reads
 * but would accept writes, once for each kind of refusing storage. Since the saved progress cannot
 * be read, the game counts from its defaults in memory and must not write those over the real
 * record.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Harness } from "../../../src/engine/headless";
import { installPlatform } from "../../../src/engine/platform";
import { GameDataManger } from "../../../src/game/Data/GameDataManger";
import { LevelDataManager } from "../../../src/game/Data/LevelDataManager";
import { VictoryUI } from "../../../src/game/View/game/gameUi/VictoryUI/VictoryUI";
import { REFUSING_STORAGES } from "../../engine/platform/refusingStorage";
import level1 from "../levels/cases/Level101.case";
import { play } from "../levels/levelFixture";
import { startGame, untilScene } from "../menu/menuFixture";
import { endRun, GOLD_KEY, goldRecordText, UNLOCK_KEY, unlockRecordText, waitFor } from "../popups/popupFixture";

/**
 * Values well away from a new game's, so an overwrite by a session that began at 0 gold and level
 * 1 would show.
 */
const SAVED = { [GOLD_KEY]: goldRecordText(700, 1), [UNLOCK_KEY]: unlockRecordText([1, 2, 3]) };

let h: Harness | null = null;
afterEach(() => {
  endRun(h);
  // Cleared so that a test failing before it has a game does not end the previous harness a second
  // time.
  h = null;
});

describe.each(REFUSING_STORAGES)("%s refusing reads but not writes", (_name, make) => {
  it("plays on in memory and leaves the saved gold and unlocks as they were", async () => {
    const game = await startGame();
    h = game.h;
    const refusing = make(SAVED);
    installPlatform({ storage: refusing.storage });
    refusing.refuse();
    untilScene(h, "MenuScene");
    h.frames(1);
    h.click("Canvas/startBtn");
    untilScene(h, "GameScene");
    h.until(() => h!.tryFind("Canvas/Game/Level/Level101") !== null, 5, "level 1");
    h.frames(1);
    const root = h.find("Canvas/Game/Level/Level101");
    for (const stroke of level1.win) play(h, root, stroke);
    const victory = waitFor(h, VictoryUI, 5);
    h.until(() => victory.nextBtn!.active, 4, "the next button");
    h.click(victory.node.path + "/node/nextBtn");
    h.frames(2);

    // 50 and not 750: the saved 700 could not be read, so the reward is added to 0, and level 2 is
    // the highest unlocked in memory.
    expect(GameDataManger.instance.getcapacityNum()).toBe(50);
    expect(LevelDataManager.instance.unlockNum).toBe(2);
    expect(refusing.saved()).toEqual(SAVED);
    const told = h.warnings.filter((w) => w.includes(GOLD_KEY));
    // The player's gold being unsaved is reported once, not again at later changes.
    expect(told).toHaveLength(1);
    expect(told[0]).toContain("not be saved");
  });
});
