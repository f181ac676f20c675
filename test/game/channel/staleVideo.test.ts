/*
 * Plays a level through the headless harness and reports rewarded videos late, after the screen
 * that asked for them has moved on. The fake native host holds the report back until the test
 * calls `finishVideo`, so the test decides what happens in between. Each case then checks that
 * progress or gold is as it would be without the late report.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director, Scene } from "../../../src/engine";
import type { Harness } from "../../../src/engine/headless";
import { GameDataManger } from "../../../src/game/Data/GameDataManger";
import { LevelDataManager } from "../../../src/game/Data/LevelDataManager";
import { OperationData } from "../../../src/game/Data/OperationData";
import { GoldView } from "../../../src/game/View/game/gameUi/GoldViewUI/GoldView";
import { VictoryUI } from "../../../src/game/View/game/gameUi/VictoryUI/VictoryUI";
import { FakeNativeHost } from "./FakeNativeHost";
import level1 from "../levels/cases/Level101.case";
import { openLevel, play } from "../levels/levelFixture";
import { endRun, HUD, playAt, waitFor } from "../popups/popupFixture";

let h: Harness | null = null;
// The harness is shared through `h` so that the run is ended even when an expectation throws
// midway.
afterEach(() => {
  endRun(h);
  h = null;
});

describe("a rewarded video reported after its screen has moved on", () => {
  it("a skip closed early, then the level won: a late report with the tap on 下一关 moves the level on once", async () => {
    const open = await openLevel(1, "Level101");
    h = open.h;
    const host = new FakeNativeHost().install();
    director.registerScene("MenuScene", () => new Scene("MenuScene"));

    h.click(HUD + "/belowNode/skipBtn");
    host.closeVideoEarly();
    for (const stroke of level1.win) play(h, open.root, stroke);
    const victory = waitFor(h, VictoryUI, 5);
    h.until(() => victory.nextBtn!.active, 4, "the next button");

    h.click(victory.node.path + "/node/nextBtn");
    // The report comes right after the tap, before any frame is advanced, so both could try to
    // move the level on. Going from 1, one move gives 2; a second would give 3.
    host.finishVideo();
    h.frames(3);

    expect(OperationData.instance.levelNum).toBe(2);
    expect(LevelDataManager.instance.unlockNum).toBe(2);
    expect(h.label(HUD + "/LevelsPromptNode/levelShowNode")).toBe("关卡~2");
  });

  it("the free-gold popup closed while its video ran pays nothing when the video is reported later", async () => {
    const game = await playAt(1);
    h = game.h;
    h.click(HUD + "/goldBox/addBtn");
    const view = waitFor(h, GoldView);
    h.advance(0.25);
    h.click(view.node.path + "/panel/lingQuBtn");
    // The popup is closed while the video is still unreported, and the check that its node is
    // inactive makes sure the later report really meets a closed screen.
    h.click(view.node.path + "/panel/returnBtn");
    h.advance(0.25);
    expect(view.node.active).toBe(false);

    game.host.finishVideo();
    h.frames(2);
    expect(GameDataManger.instance.getcapacityNum()).toBe(0);
    // Nothing under the save key means that no payment was stored either, beyond the zero held in
    // memory.
    expect(h.storage.getItem("gameDataManager_Marvo_ostel1")).toBeNull();
  });
});
