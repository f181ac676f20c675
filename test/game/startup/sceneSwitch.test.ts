/*
 * Checks which steps a scene switch takes around the load itself, and how nodes are shifted for
 * tall windows. Replaced methods and one event listener push labels onto a shared list, so a
 * single array comparison proves both which steps ran and in what order. Every test builds its own
 * harness, which is disposed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director, Node } from "../../../src/engine";
import type { Harness } from "../../../src/engine/headless";
import { AD } from "../../../src/game/channel/AD";
import { Global } from "../../../src/game/Data/Global";
import { OperationData } from "../../../src/game/Data/OperationData";
import { storeWindowSize } from "../../../src/game/View/Load/prepareGameData";
import { SceneManager } from "../../../src/game/View/SceneManager";
import { createGameHarness } from "./gameHarness";

let h: Harness;
afterEach(() => {
  // Spies come off before disposal, so the harness shuts down against the real methods.
  vi.restoreAllMocks();
  h.dispose();
});

describe("SceneManager.jumpScene", () => {
  let steps: string[];
  beforeEach(async () => {
    h = await createGameHarness();
    h.loadScene("LoadScene");
    steps = [];
    director.on("msgRemoveAll", () => steps.push("msgRemoveAll"));
    vi.spyOn(OperationData.instance, "removeDataAll").mockImplementation(() => void steps.push("removeDataAll"));
    vi.spyOn(AD, "hideIcon").mockImplementation(() => void steps.push("hideIcon"));
    // Installed only after LoadScene has really been loaded. From here on a load is recorded but
    // not carried out, and the comma expression still returns true to the caller.
    vi.spyOn(director, "loadScene").mockImplementation((name) => (steps.push("load " + name), true));
    vi.spyOn(AD, "lupingOver").mockImplementation(() => void steps.push("lupingOver"));
  });

  it.each([
    ["加载场景", "LoadScene"],
    ["菜单场景", "MenuScene"],
    ["游戏场景", "GameScene"],
  ])("tidies up, then switches %s to %s", (key, scene) => {
    SceneManager.instance.jumpScene(key);
    expect(steps).toEqual(["msgRemoveAll", "removeDataAll", "hideIcon", "load " + scene, "lupingOver"]);
  });

  // Plain objects inherit toString, so a bare property lookup by key would find something for it;
  // the key must count as unknown.
  it.each(["选关场景", "toString", "未知场景"])("switches nothing for %s but still tidies up", (key) => {
    SceneManager.instance.jumpScene(key);
    expect(steps).toEqual(["msgRemoveAll", "removeDataAll", "hideIcon", "lupingOver"]);
    // With the real loader back, two frames give any pending switch time to happen before the
    // scene name is read.
    vi.mocked(director.loadScene).mockRestore();
    h.frames(2);
    expect(h.scene!.name).toBe("LoadScene");
  });

  it("clears the per-level flags but keeps finishBoo", () => {
    vi.mocked(OperationData.instance.removeDataAll).mockRestore();
    Object.assign(OperationData.instance, { answerBoo: true, isWinBoo: true, finishBoo: true });
    SceneManager.instance.jumpScene("选关场景");
    expect([OperationData.instance.answerBoo, OperationData.instance.isWinBoo, OperationData.instance.finishBoo]).toEqual([false, false, true]);
  });
});

describe("Global screen metrics", () => {
  it.each([
    [720, 1500, 110],
    [720, 1280, 0],
    [800, 1280, 0],
  ])("a window %i by %i raises nodes by %i", async (width, height, raise) => {
    h = await createGameHarness({ visibleSize: { width, height } });
    storeWindowSize();
    const g = Global.getinstance();
    expect([g.screenWidth, g.screenHeight, g.screenProportion]).toEqual([width, height, height / width]);
    const panel = new Node("panel");
    panel.y = 40;
    g.nodeTopAdapter(panel);
    expect(panel.y).toBe(40 + raise);
    g.topAdapter(panel);
    // topAdapter assigns where nodeTopAdapter adds: at 720 by 1500 the panel goes from 40 to 150
    // and then to 110, while with no raise it stays at 40.
    expect(panel.y).toBe(raise > 0 ? raise : 40 + raise);
  });
});
