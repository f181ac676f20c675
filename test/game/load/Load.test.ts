/*
 * Starts the game and steps it frame by frame through the loading scene, to fix when the bar
 * grows, when the menu opens and what happens if loading is late or fails. Two conditions meet
 * here: the bar needs its 50 frames and the assets must have arrived, and the later of them
 * decides when the menu is requested. Simulated latency and failures have to be set after
 * `startGame` but before the loading scene is reached. The jump to the menu is watched through a
 * spy on the SceneManager instance.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "../../../src/engine";
import type { Harness } from "../../../src/engine/headless";
import { LevelTextConfigManger } from "../../../src/game/Data/Config/LevelTextConfigManger";
import { Global } from "../../../src/game/Data/Global";
import { OperationData } from "../../../src/game/Data/OperationData";
import { SceneManager } from "../../../src/game/View/SceneManager";
import { LOAD_SCENE_FRAME, startGame, untilScene } from "../menu/menuFixture";

let h: Harness;
afterEach(() => h?.dispose());

const BAR = "Canvas/bar/mask/progress";
const FAILED = "Canvas/loadFailed";

describe("loading scene", () => {
  it("fills the bar over 50 frames and opens the menu on exactly the 50th, once, with everything loaded", async () => {
    ({ h } = await startGame({ visibleSize: { width: 720, height: 1500 }, storage: { gameDataManager_Marvo_ostel1: JSON.stringify({ capacityNum: 120 }) } }));
    const jump = vi.spyOn(SceneManager.instance, "jumpScene");
    untilScene(h, "LoadScene");
    expect(h.frame).toBe(LOAD_SCENE_FRAME);
    // The launching frame counts as the first.
    expect(h.find(BAR).width).toBe(10);
    // The bar gains 10 each frame, 500 over 50 frames. One frame has been counted already, so 48
    // more make 49 and a width of 490.
    h.frames(48);
    expect(h.find(BAR).width).toBe(490);
    expect(jump).not.toHaveBeenCalledWith("菜单场景");
    h.frames(1);
    expect(h.find(BAR).width).toBe(500);
    // The request comes in the same frame that fills the bar; the scene itself has changed one
    // frame later.
    expect(jump).toHaveBeenLastCalledWith("菜单场景");
    h.frames(1);
    expect(h.scene!.name).toBe("MenuScene");
    // Thirty further frames give a repeated request the chance to show up before the calls are
    // counted.
    h.frames(30);
    expect(jump.mock.calls.filter(([key]) => key === "菜单场景")).toHaveLength(1);

    expect(Global.getinstance().screenProportion).toBeCloseTo(1500 / 720);
    expect(LevelTextConfigManger.instance.getLevelIdData(115)).toBeDefined();
    const data = OperationData.instance;
    expect([data.checkpointNode?.name, data.checkPointChapterNode?.name, data.checkpointItemNode?.name]).toEqual([
      "CheckpointPrefab",
      "CheckPointChapterPrefab",
      "CheckpointItemPrefab",
    ]);
    expect(h.label("Canvas/goldBox/goidLabel")).toBe("120");
    expect(h.errors).toEqual([]);
  });

  it("keeps the bar full while a template is late and opens the menu on the frame after it arrives", async () => {
    ({ h } = await startGame());
    // 80 / 60 s is 80 frames at 60 frames a second, 30 more than the bar needs, so the template is
    // what holds the menu back.
    h.assets.simulation.setAssetLatency("Prefab", "Menu/Checkpoint/CheckpointItemPrefab", 80 / 60);
    const jump = vi.spyOn(SceneManager.instance, "jumpScene");
    untilScene(h, "LoadScene");
    // With the launching frame this makes 50, so the bar is full while the template is still on
    // its way.
    h.frames(49);
    expect(h.find(BAR).width).toBe(500);
    h.until(() => OperationData.instance.checkpointItemNode !== null, 5);
    // Counted from the scene's launching frame as its first.
    expect(h.frame - LOAD_SCENE_FRAME + 1).toBe(80);
    expect(h.find(BAR).width).toBe(500);
    // The template is there, but the jump is not requested in the frame of its arrival, only in
    // the next one.
    expect(jump).not.toHaveBeenCalledWith("菜单场景");
    h.frames(1);
    expect(jump).toHaveBeenLastCalledWith("菜单场景");
    h.frames(1);
    expect(h.scene!.name).toBe("MenuScene");
  });

  it("still opens the menu, on the defaults, when the saved records are damaged", async () => {
    // Both strings are broken JSON, so parsing either record throws; startup has to get past that
    // and fall back to a gold count of 0.
    ({ h } = await startGame({ storage: { gameDataManager_Marvo_ostel1: "{oops", LevelDataManager_plodu_toutiao1: "[1," } }));
    untilScene(h, "MenuScene");
    h.frames(1);
    expect(h.label("Canvas/goldBox/goidLabel")).toBe("0");
  });

  // Each row gives a name for the title, a step that breaks one thing, and a piece of the error
  // text that must turn up in the warnings.
  it.each<[string, (h: Harness) => void, string]>([
    ["the level text table", (g) => g.assets.simulation.failAsset("resources", "Config/levelDate", new Error("table gone")), "table gone"],
    ["a level-select template", (g) => g.assets.simulation.failAsset("Prefab", "Menu/Checkpoint/CheckPointChapterPrefab", new Error("page gone")), "page gone"],
    [
      "the menu scene",
      () =>
        director.registerScene("MenuScene", () => {
          // Thrown while the menu scene is being built, so this row fails after the assets have
          // loaded, unlike the two above.
          throw new Error("menu gone");
        }),
      "menu gone",
    ],
  ])("shows a message instead of a frozen bar when %s cannot be loaded", async (_what, breakIt, cause) => {
    ({ h } = await startGame());
    breakIt(h);
    untilScene(h, "LoadScene");
    // Checked first, so that the message seen later is known to have been brought up by the
    // failure.
    expect(h.find(FAILED).active).toBe(false);
    // Three seconds are far more than the 50 frames of the bar, so a menu that was going to open
    // would have done so.
    h.advance(3);
    expect(h.scene!.name).toBe("LoadScene");
    expect(h.find(FAILED).active).toBe(true);
    expect(h.label(FAILED + "/text")).toBe("加载失败，请重新打开游戏");
    expect(h.warnings.some((w) => w.includes(cause))).toBe(true);
  });
});
