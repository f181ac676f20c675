/*
 * Checks the shortcut that opens the game directly at a level: reading the level number from a
 * page query, then starting the game scene without going through the menu. A direct start has to
 * set up the saved data, text table, window size and level-select templates itself, and the last
 * two tests look for what would be absent otherwise. The tests share `h`, which each one must set
 * because the teardown disposes it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createHarness, type Harness } from "../../../src/engine/headless";
import { AudioManager } from "../../../src/game/Audio/AudioManager";
import { levelFromQuery } from "../../../src/game/boot";
import { LevelDataManager } from "../../../src/game/Data/LevelDataManager";
import { OperationData } from "../../../src/game/Data/OperationData";
import { Global } from "../../../src/game/Data/Global";
import { startAtLevel } from "../../../src/game/View/Load/startAtLevel";
import { audioNode } from "../../../content/scenes/LoadPackagesScene";
import { FakeNativeHost } from "../channel/FakeNativeHost";
import "../../../src/game/View/game/gameUi/PauseViewUI/PauseView";
import { createGameHarness } from "./gameHarness";

let h: Harness;
afterEach(() => h.dispose());

describe("development entry", () => {
  it.each([
    ["?level=2", 2],
    ["?level=115&x=1", 115],
    ["", null],
    ["?level=0", null],
    ["?level=abc", null],
    ["?level=2.5", null],
  ])("reads %j as level %s", (query, level) => {
    h = createHarness();
    expect(levelFromQuery(query)).toBe(level);
    // An empty query is the normal start and stays silent, while a level that is present but
    // unusable, such as 0 or 2.5, gives one warning.
    expect(h.warnings).toHaveLength(level === null && query !== "" ? 1 : 0);
  });

  it("opens the game scene at a level with the saved data, the text table and the window size in place", async () => {
    // The saved 3 and the height of 1500 are picked to be recognised further down as read from
    // storage and from the window.
    h = await createGameHarness({ visibleSize: { width: 720, height: 1500 }, storage: { LevelDataManager_plodu_toutiao1: JSON.stringify({ unlockLevelBooAll: [], unlockNum: 3 }) } });
    let started = false;
    startAtLevel(1, { audioNode, onStarted: () => (started = true) });
    h.until(() => started, 2, "the game scene");
    h.frames(2);
    expect(h.scene!.name).toBe("GameScene");
    expect(OperationData.instance.levelNum).toBe(1);
    expect(LevelDataManager.instance.unlockNum).toBe(3);
    expect(Global.getinstance().screenHeight).toBe(1500);
    expect(OperationData.instance.levelTitleText).not.toBe("");
    expect(h.find("Canvas/Game/Level").children.map((c) => c.name)).toEqual(["Level101"]);
    expect(AudioManager.instace).not.toBeNull();
  });

  it("prepares the level-select templates too: pause, 「返回主界面」 and the menu opens the level select", async () => {
    h = await createGameHarness();
    // In place before the game starts, so calls to the native side have something to answer them.
    new FakeNativeHost().install();
    startAtLevel(2, { audioNode });
    h.until(() => h.tryFind("Canvas/GameUi/UIbtn/pauseBtn") !== null, 2, "the play screen");
    h.frames(2);
    h.click("Canvas/GameUi/UIbtn/pauseBtn");
    h.until(() => h.tryFind("Canvas/GameUi/PauseViewUI") !== null, 1, "the pause popup");
    h.advance(0.3);
    h.click("Canvas/GameUi/PauseViewUI/currentNode/menuBtn");
    h.until(() => h.scene?.name === "MenuScene", 1, "the menu");
    h.frames(2);
    expect(h.tryFind("Canvas/CheckpointPrefab")).not.toBeNull();
    // The warning text means "template does not exist"; it would point to templates that the
    // direct start did not prepare.
    expect(h.warnings.filter((w) => w.includes("模板不存在"))).toEqual([]);
  });
});
