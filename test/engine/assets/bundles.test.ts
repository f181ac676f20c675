/*
 * Checks how bundles and their assets are loaded: completions arrive on a later frame, never
 * inside the call, and errors go to the callback. Tests make a harness, register content and tick
 * a virtual clock, while a log keeps which request completed on which frame. Latency and failures
 * are injected through the asset manager's simulation settings. The last group runs the same
 * checks on the resources store, which needs no bundle load first.
 */
import { describe, expect, it } from "vitest";
import {
  assetManager,
  director,
  jsonEntry,
  node,
  Prefab,
  prefabEntry,
  resources,
  sceneEntry,
  spriteFrameEntry,
  type Bundle,
  type BundleContent,
} from "../../../src/engine";
import { createHarness } from "../../../src/engine/headless";
import { SpriteFrame } from "../../../src/engine/render/SpriteFrame";

const frame = new SpriteFrame("bg", 64, 32, { kind: "svg", text: "<svg/>" });
/**
 * One key carries a file ending and the others do not; the listing test expects both forms to come
 * out without it.
 */
const content: BundleContent = {
  "Game/Level/Level1": prefabEntry(node("Level1")),
  "Game/Level/Level2.prefab": prefabEntry(node("Level2")),
  "Pic/bg": spriteFrameEntry(frame),
  "Scenes/Menu": sceneEntry(node("Menu", {}, node("Canvas"))),
};

/** A harness with the bundle "B" registered, and a log of completions with the frame they ran on. */
function setup() {
  const h = createHarness();
  assetManager.registerBundle("B", content);
  const done: string[] = [];
  // Makes a callback that logs its label, the frame and any error, as in "bundle@2 no bundle named
  // ...". One string thus checks who completed, when and how.
  const mark = (what: string) => (err: Error | null) => done.push(`${what}@${director.frames}${err ? ` ${err.message}` : ""}`);
  return { h, done, mark };
}

function loadB(h: ReturnType<typeof createHarness>): Bundle {
  let bundle: Bundle | null = null;
  assetManager.loadBundle("B", (_e, b) => (bundle = b));
  // The load completes on the next tick, so the variable is still null before it. Tests using this
  // helper start at frame 1, and their own requests complete from frame 2 on.
  h.frames(1);
  return bundle!;
}

describe("bundles", () => {
  it("complete later than the call, also for a bundle and an asset already loaded", () => {
    const { h, done, mark } = setup();
    assetManager.loadBundle("B", mark("bundle"));
    expect(done).toEqual([]);
    h.frames(1);
    expect(done).toEqual(["bundle@1"]);

    const bundle = assetManager.getBundle("B")!;
    const got: Prefab[] = [];
    for (let i = 0; i < 2; i++) {
      bundle.load("Game/Level/Level1", "Prefab", (err, p) => {
        mark("prefab")(err);
        got.push(p!);
      });
      // Right after the call the count has not grown, also in the second round, when the prefab is
      // already loaded.
      expect(done).toHaveLength(1 + i);
      h.frames(1);
    }
    assetManager.loadBundle("B", mark("again"));
    expect(done).toEqual(["bundle@1", "prefab@2", "prefab@3"]);
    h.frames(1);
    expect(done.at(-1)).toBe("again@4");
    expect(got[0]).toBeInstanceOf(Prefab);
    // The second load hands out the same object, not a new one.
    expect(got[1]).toBe(got[0]);
    expect(bundle.get("Game/Level/Level1", "Prefab")).toBe(got[0]);
    // The prefab is part of the bundle but was never loaded, and get looks only at what is loaded.
    expect(bundle.get("Game/Level/Level2", "Prefab")).toBeNull();
  });

  it("check the kind asked for, and report missing paths and bundles", () => {
    const { h, done, mark } = setup();
    const bundle = loadB(h);
    // The path exists but holds a sprite frame, so asking for a prefab is an error. The request
    // below without a kind takes whatever is there.
    bundle.load("Pic/bg", "Prefab", mark("asPrefab"));
    bundle.load("Pic/nope", "SpriteFrame", mark("missing"));
    assetManager.loadBundle("NoSuch", mark("bundle"));
    let any: unknown = null;
    bundle.load("Pic/bg", (_e, a) => (any = a));
    h.frames(1);
    expect(done).toEqual([
      'asPrefab@2 asset "Pic/bg" in bundle "B" is a SpriteFrame, not a Prefab',
      'missing@2 no asset at "Pic/nope" in bundle "B"',
      'bundle@2 no bundle named "NoSuch"',
    ]);
    expect(any).toBe(frame);
    expect(assetManager.getBundle("NoSuch")).toBeNull();
  });

  it("list their assets with paths, without file endings", () => {
    const { h } = setup();
    const bundle = loadB(h);
    expect(String(bundle)).toBe("Bundle(B, 4 assets)");
    expect(bundle.getDirWithPath("").map((i) => i.path)).toEqual(["Game/Level/Level1", "Game/Level/Level2", "Pic/bg", "Scenes/Menu"]);
    expect(bundle.getDirWithPath("Game/Level", "Prefab")).toEqual([
      { path: "Game/Level/Level1", kind: "Prefab" },
      { path: "Game/Level/Level2", kind: "Prefab" },
    ]);
    // A directory matches by whole path parts: "Game/Lev" is a beginning of "Game/Level" but not a
    // folder.
    expect(bundle.getDirWithPath("Game/Lev")).toEqual([]);
    let names: string[] = [];
    bundle.loadDir("Game", "Prefab", (_e, list) => (names = list.map((p) => p.name)));
    h.frames(1);
    expect(names).toEqual(["Level1", "Level2"]);
  });

  it("count latency on the virtual clock; overlapping requests join the load in flight", () => {
    const { h, done, mark } = setup();
    assetManager.simulation.setBundleLatency("B", 2.5);
    assetManager.loadBundle("B", mark("first"));
    h.frames(100);
    // 2.5 s are 150 frames. This request comes at frame 100 and completes at 150 with the first
    // one; with a latency of its own it would take until 250.
    assetManager.loadBundle("B", mark("joined"));
    h.advance(1);
    expect(done).toEqual(["first@150", "joined@150"]);

    const bundle = assetManager.getBundle("B")!;
    assetManager.simulation.setAssetLatency("B", "Game/Level/Level1", 3);
    const seen: unknown[] = [];
    bundle.load("Game/Level/Level1", "Prefab", (_e, p) => seen.push(p));
    h.advance(2);
    bundle.load("Game/Level/Level1", "Prefab", (_e, p) => seen.push(p));
    // 3 s are 180 frames. The 120 already advanced and these 59 make 179, one short, and the next
    // frame serves both requests.
    h.frames(59);
    expect(seen).toHaveLength(0);
    h.frames(1);
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(seen[0]);
    // Loaded now: the latency was the fetch, a new request only waits for the next frame.
    bundle.preload("Game/Level/Level1", "Prefab", mark("preload"));
    h.frames(1);
    expect(done.at(-1)).toBe(`preload@${director.frames}`);
  });

  it("hand injected failures to the callback, as many times as asked, after the latency", () => {
    const { h, done, mark } = setup();
    // The last argument limits the failure to one time, so the second request gets through.
    assetManager.simulation.failBundle("B", "offline", 1);
    assetManager.simulation.setBundleLatency("B", 0.5);
    assetManager.loadBundle("B", mark("one"));
    h.advance(0.5);
    assetManager.loadBundle("B", mark("two"));
    h.advance(0.5);
    // The failed request uses up its 0.5 s, or 30 frames, and the second waits another 30 of its
    // own.
    expect(done).toEqual(["one@30 offline", "two@60"]);

    const bundle = assetManager.getBundle("B")!;
    bundle.load("Pic/bg", "SpriteFrame", mark("ok"));
    h.frames(1);
    // Without a count the failure stays on. It also hits an asset that is already loaded, so a
    // cached copy does not hide it.
    assetManager.simulation.failAsset("B", "Pic/bg", "disk on fire");
    bundle.load("Pic/bg", "SpriteFrame", mark("cached but failing"));
    h.frames(1);
    expect(done.slice(2)).toEqual(["ok@61", "cached but failing@62 disk on fire"]);
  });

  it("load lazily imported content: the load waits for the import and still finishes on a frame", async () => {
    const { h, done, mark } = setup();
    let attempts = 0;
    assetManager.registerBundle("Lazy", () => {
      attempts++;
      // The content comes as the default export of a module, as a dynamic import delivers it. The
      // first attempt rejects to stand for an import that failed.
      return attempts === 1 ? Promise.reject(new Error("chunk missing")) : Promise.resolve({ default: { "a/b.json": jsonEntry({ ok: true }) } });
    });
    assetManager.loadBundle("Lazy", mark("failed"));
    // A tick alone cannot finish the load, because a promise settles only after the running code
    // has given way.
    h.frames(1);
    expect(done).toEqual([]);
    // Now the import has settled, but the callback still waits for a tick, so completions stay on
    // frame boundaries.
    await h.settle();
    expect(done).toEqual([]);
    h.frames(1);
    expect(done).toEqual(["failed@2 chunk missing"]);

    assetManager.loadBundle("Lazy", mark("retried"));
    await h.settle();
    h.frames(1);
    expect(done).toEqual(["failed@2 chunk missing", "retried@3"]);
    expect(assetManager.getBundle("Lazy")!.getDirWithPath("")).toEqual([{ path: "a/b", kind: "Json" }]);
    // The failed import was not remembered: the second load called the function again.
    expect(attempts).toBe(2);
  });

  it("load a scene and register it with the director", () => {
    const { h } = setup();
    const bundle = loadB(h);
    let name = "";
    // The scene is asked for by its name, though its path in the bundle is "Scenes/Menu".
    bundle.loadScene("Menu", (_e, s) => (name = s!.name));
    h.frames(1);
    expect(name).toBe("Menu");
    h.loadScene("Menu");
    expect(h.find("Canvas").name).toBe("Canvas");
  });

  it("drop completions still pending when the store is reset", () => {
    const { h, done, mark } = setup();
    assetManager.simulation.setBundleLatency("B", 1);
    assetManager.loadBundle("B", mark("stale"));
    h.frames(10);
    // A new harness drops the pending load, the latency and the frame count, but the bundle stays
    // registered. The new request therefore completes on frame 1, and the 2 s that follow would be
    // enough for the old one to show up.
    createHarness();
    assetManager.loadBundle("B", mark("fresh"));
    h.advance(2);
    expect(done).toEqual(["fresh@1"]);
  });
});

describe("the resources store", () => {
  it("loads JSON by path with or without its ending, without loading a bundle first", () => {
    const h = createHarness();
    assetManager.registerBundle("resources", { "Config/levelDate.json": jsonEntry([{ levelnumber: 1 }]) });
    const got: unknown[] = [];
    resources.load("Config/levelDate", "Json", (err, a) => got.push(err ?? a!.json));
    resources.load("Config/levelDate.json", "Json", (err, a) => got.push(err ?? a!.name));
    resources.load("Config/other", "Json", (err) => got.push(err?.message));
    expect(got).toEqual([]);
    h.frames(1);
    // The error replaces the value in the log. An asset's name is the last part of its path
    // without the ending.
    expect(got).toEqual([[{ levelnumber: 1 }], "levelDate", 'no asset at "Config/other" in bundle "resources"']);
    expect(assetManager.getBundle("resources")).toBe(resources);
  });

  it("takes per-path latency and failures under the name resources", () => {
    const h = createHarness();
    assetManager.registerBundle("resources", { "Config/levelDate": jsonEntry([]) });
    assetManager.simulation.setAssetLatency("resources", "Config/levelDate.json", 0.25);
    // The latency was set for the path with its ending and the failure without it; both apply to
    // the same asset.
    assetManager.simulation.failAsset("resources", "Config/levelDate", "bad table", 1);
    const got: string[] = [];
    resources.load("Config/levelDate", "Json", (err) => got.push(`${director.frames} ${err?.message ?? "ok"}`));
    h.frames(15);
    // 0.25 s are 15 frames. The failure left nothing loaded, so this retry waits the full latency
    // again and succeeds on frame 30.
    resources.load("Config/levelDate", "Json", (err) => got.push(`${director.frames} ${err?.message ?? "ok"}`));
    h.frames(15);
    expect(got).toEqual(["15 bad table", "30 ok"]);
  });
});
