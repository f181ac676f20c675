/*
 * Checks the loader for bundles, prefabs and pictures against a small bundle registered in each
 * setup. A bundle has to be loaded through Res before its assets can be requested, and loading it
 * fills the lists of paths and names. Results come in a later frame, so the tests call, run a
 * frame or two, and then look at callbacks and warnings. A request that fails leaves a warning
 * instead of a result.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { jsonEntry, node, prefabEntry, spriteFrameEntry, type Node } from "../../../src/engine";
import { createHarness, type Harness } from "../../../src/engine/headless";
import { SpriteFrame } from "../../../src/engine/render/SpriteFrame";
import { Res } from "../../../src/game/Res/Res";
import { beginGameRun } from "../../../src/game/GameRegistry";

let h: Harness;
beforeEach(() => {
  h = createHarness();
  beginGameRun();
  // Two pictures share the last segment "star" to test which one wins, and the JSON entry stands
  // for an asset of the wrong type.
  h.assets.registerBundle("Prefab", {
    "Game/Level/Level7": prefabEntry(node("Level7", {}, node("picture"))),
    "Config/notAPrefab": jsonEntry([1, 2]),
    "ui/a/star": spriteFrameEntry(new SpriteFrame("first star", 1, 1, { kind: "svg", text: "<svg/>" })),
    "ui/b/star": spriteFrameEntry(new SpriteFrame("second star", 1, 1, { kind: "svg", text: "<svg/>" })),
  });
});
afterEach(() => h.dispose());

/** Loads the bundle through Res and runs the frame its completion comes in. */
function loadPrefabBundle(): void {
  Res.instance.loadBundle("Prefab", () => undefined);
  h.frames(1);
}

describe("Res", () => {
  it("registers a loaded bundle once, with its paths and their last segments", () => {
    let done = 0;
    Res.instance.loadBundle("Prefab", () => done++);
    // Still 0 right after the call, so code that needs the bundle belongs in the callback and not
    // on the next line.
    expect(done).toBe(0);
    h.frames(1);
    expect(done).toBe(1);
    expect(h.logs).toContain("加载Prefab资源包成功Bundle(Prefab, 4 assets)");
    expect(Res.instance.imgPathAll.get("Prefab")).toEqual(["Game/Level/Level7", "Config/notAPrefab", "ui/a/star", "ui/b/star"]);
    // Both lists keep the same order, so an index in one fits the other: the first "star" is at 2,
    // the place of ui/a/star. Duplicate names are kept.
    expect(Res.instance.imgMapAll.get("Prefab")).toEqual(["Level7", "notAPrefab", "star", "star"]);

    Res.instance.loadBundle("Prefab", () => done++);
    h.frames(2);
    // The repeated load is dropped with a warning and its callback is not called, so nothing may
    // wait on a second load of the same bundle.
    expect(done).toBe(1);
    expect(h.warnings).toEqual(["bundle 重复加载 --"]);
    expect(Res.instance.bundleAll).toHaveLength(1);
  });

  it("gives every prefab request its own fresh instance, later than the call", () => {
    loadPrefabBundle();
    const got: Node[][] = [[], []];
    Res.instance.loadPrefab("Prefab", "Game/Level/Level7", (n) => got[0]!.push(n));
    Res.instance.loadPrefab("Prefab", "Game/Level/Level7", (n) => got[1]!.push(n));
    expect(got).toEqual([[], []]);
    h.frames(1);
    expect(got[0]).toHaveLength(1);
    expect(got[1]).toHaveLength(1);
    // Two separate nodes without a parent: each requester decides where its own goes, and changing
    // one leaves the other alone.
    expect(got[0]![0]).not.toBe(got[1]![0]);
    expect(got[0]![0]!.parent).toBeNull();
    expect(got[0]![0]!.getChildByName("picture")).not.toBeNull();
    expect(h.logs.filter((l) => l === "开始加载" || l === "加载成功")).toEqual(["开始加载", "开始加载", "加载成功", "加载成功"]);
  });

  it.each([
    ["a bundle not loaded yet", "Prefab", "Game/Level/Level7", false, "bundle 未找到 --- 错误"],
    ["a missing path", "Prefab", "Game/Level/Level99", true, 'Prefab error:Error: no asset at "Game/Level/Level99" in bundle "Prefab"'],
    ["an asset that is not a prefab", "Prefab", "Config/notAPrefab", true, "Prefab error"],
  ])("ends %s with its warning and no instance", (_case, bundle, path, loaded, warning) => {
    // The first case skips this on purpose: the harness knows the bundle, but Res has not loaded
    // it. In all three cases the fail callback runs once.
    if (loaded) loadPrefabBundle();
    let arrived = 0;
    const failures: Error[] = [];
    Res.instance.loadPrefab(bundle, path, () => arrived++, null, (err) => failures.push(err));
    h.frames(2);
    expect(arrived).toBe(0);
    expect(failures).toHaveLength(1);
    expect(h.warnings).toEqual([warning]);
  });

  it("loads a picture by its last segment, the first path of that name winning", () => {
    const got: unknown[] = [];
    // Asked before the bundle is loaded, this request is dropped with a warning and not taken up
    // later, so it adds nothing to `got`.
    Res.instance.loadImg("Prefab", "star", (f) => got.push(f));
    expect(h.warnings).toEqual(["Prefab --- 错误"]);
    loadPrefabBundle();
    Res.instance.loadImg("Prefab", "star", (f) => got.push(f));
    Res.instance.loadImg("Prefab", "moon", (f) => got.push(f));
    Res.instance.loadImg("Prefab", "Level7", (f) => got.push(f));
    h.frames(1);
    // Of the three later requests just "star" brings a picture, the one from ui/a. "moon" matches
    // no name and "Level7" is a prefab; together they leave one warning.
    expect(got.map((f) => (f as SpriteFrame).name)).toEqual(["first star"]);
    expect(h.warnings).toEqual(["Prefab --- 错误", "spriteFrame error"]);
  });
});
