/*
 * Pins down the timing of the first scene: a health notice, three bundles loaded one after
 * another, then a single switch to the loading scene. The switch needs both the notice to be over
 * and the last bundle to be in, so the tests make each of these the late one in turn and then let
 * a bundle fail. Progress is read from log lines and from absolute frame numbers, at 60 frames a
 * second.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "../../../src/engine";
import type { Harness } from "../../../src/engine/headless";
import { SceneManager } from "../../../src/game/View/SceneManager";
import { createGameHarness } from "./gameHarness";

let h: Harness;
afterEach(() => h?.dispose());

const NOTICE = "Canvas/jianKang";

/** Runs frames until `done`, and gives the frame number it first held on. */
function frameWhen(done: () => boolean, maxSeconds = 10): number {
  // The number is counted by the harness and not from this call, so successive calls can be
  // compared directly.
  h.until(done, maxSeconds);
  return h.frame;
}

/**
 * The name is followed at once by 资源包, so "Texture" cannot match the line for "Texture1"; 成功 keeps
 * failure lines out.
 */
const bundleLine = (name: string) => (line: string) => line.startsWith("加载" + name + "资源包成功Bundle(" + name + ",");

describe("start-up scene", () => {
  it("shows the health notice for 3 s, loads the bundles in order and switches to the loading scene once", async () => {
    h = await createGameHarness();
    // A spy without a replacement still calls through, so the scene really changes while the calls
    // are recorded.
    const jump = vi.spyOn(SceneManager.instance, "jumpScene");
    let removeAll = 0;
    director.on("msgRemoveAll", () => removeAll++);

    h.loadScene("LoadPackagesScene");
    expect(h.label(NOTICE + "/title")).toBe("健康游戏忠告");
    expect(h.label(NOTICE + "/text")).toBe("抵制不良游戏,拒绝盗版游戏 注意自我保护,谨防受骗上当 适度游戏益脑,沉迷游戏伤身 合理安排时间,享受健康生活");

    // Fast bundles: all three are in within a few frames, in order, long before the notice goes.
    h.frames(5);
    const loaded = h.logs.filter((l) => l.startsWith("加载"));
    // Drops the two characters 加载 and cuts before 资源包, which leaves the bare bundle name.
    expect(loaded.map((l) => l.slice(2, l.indexOf("资源包")))).toEqual(["Prefab", "Texture", "Texture1"]);
    expect(h.find(NOTICE).active).toBe(true);

    const hidden = frameWhen(() => !h.find(NOTICE).active);
    // 3 s at 60 frames a second; the five frames run above are part of the 180.
    expect(hidden).toBe(180);
    expect(jump).not.toHaveBeenCalled();
    h.frames(1); // the first frame after the notice is hidden asks for the switch
    expect(jump).toHaveBeenCalledWith("加载场景");
    expect(h.scene!.name).toBe("LoadPackagesScene");
    h.frames(1);
    expect(h.scene!.name).toBe("LoadScene");

    h.advance(2);
    // The loading scene jumps onward through the same method, so calls are filtered by key before
    // being counted.
    expect(jump.mock.calls.filter(([key]) => key === "加载场景")).toHaveLength(1);
    // Once for the loading scene, once for the menu it opens.
    expect(removeAll).toBe(2);
    expect(h.bridge.methods).toContain("hideVivoIcon");
    expect(h.errors).toEqual([]);
  });

  it("waits for bundles slower than the notice, each asked for only after the one before", async () => {
    h = await createGameHarness();
    for (const name of ["Prefab", "Texture", "Texture1"]) h.assets.simulation.setBundleLatency(name, 1.5);
    h.loadScene("LoadPackagesScene");

    const prefab = frameWhen(() => h.logs.some(bundleLine("Prefab")));
    const texture = frameWhen(() => h.logs.some(bundleLine("Texture")));
    expect(h.find(NOTICE).active).toBe(false);
    const texture1 = frameWhen(() => h.logs.some(bundleLine("Texture1")));
    // 1.5 s each, one after the other: 90, 180 and 270 frames in.
    expect([prefab, texture, texture1]).toEqual([90, 180, 270]);
    // At frame 270 the last bundle has only just arrived. As above, one frame asks for the switch
    // and the next carries it out.
    expect(h.scene!.name).toBe("LoadPackagesScene");
    h.frames(2);
    expect(h.scene!.name).toBe("LoadScene");
  });

  it("stays in the first scene when a bundle cannot be loaded", async () => {
    h = await createGameHarness();
    h.assets.simulation.failBundle("Texture");
    h.loadScene("LoadPackagesScene");
    // 5 s outlasts the 3 s notice, so the missing bundle is the only thing left holding the scene
    // back.
    h.advance(5);
    expect(h.scene!.name).toBe("LoadPackagesScene");
    expect(h.find(NOTICE).active).toBe(false);
    expect(h.warnings.some((w) => w.startsWith("加载Texture资源包失败"))).toBe(true);
    expect(h.logs.some(bundleLine("Texture1"))).toBe(false);
  });
});
