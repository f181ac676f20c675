/*
 * Exercises content parts: a bundle lists an asset path before its data exists, and the part's
 * fetch later supplies entries for one or more bundles. The tests build the world with setup,
 * request the level through load and step the harness until the callback has filled the returned
 * array. When fetch answers with a promise, h.settle() must run first so the promise can resolve,
 * and the h.frames(1) after it delivers the callback. The harness lives in a module variable so
 * that afterEach can dispose the one the test made.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  asset,
  assetManager,
  comp,
  deferredEntry,
  instantiatePrefab,
  node,
  prefabEntry,
  Prefab,
  spriteFrameEntry,
  type Asset,
  type Bundle,
  type ContentPart,
  type PartContent,
} from "../../../src/engine";
import { createHarness, type Harness } from "../../../src/engine/headless";
import { SpriteFrame } from "../../../src/engine/render/SpriteFrame";
import "../../../src/engine/ui";

const pic = (name: string) => new SpriteFrame(name, 8, 8, { kind: "svg", text: "<svg/>" });
const shared = pic("shared");
const own = pic("own");

/** A level's part: its prefab in "P", showing its own picture and the shared one of "T". */
function levelPart(fetch: () => PartContent | Promise<PartContent>): ContentPart {
  return { name: "Level1", fetch };
}
/**
 * Keyed by bundle name, then by asset path, so one fetch can feed two bundles. Tests share this
 * object, and own and shared are single instances, which lets the release and instance checks
 * compare against them directly.
 */
const LEVEL: PartContent = {
  P: {
    "Level/Level1": prefabEntry(
      node("Level1", {}, node("a", { components: [comp("Sprite", { spriteFrame: asset("T", "level1/own") })] }), node("b", { components: [comp("Sprite", { spriteFrame: asset("T", "common/shared") })] })),
    ),
  },
  T: { "level1/own": spriteFrameEntry(own) },
};

let h: Harness;
afterEach(() => h.dispose());

/** "P" lists the level with its part; "T" holds the shared picture. Both bundles loaded. */
function setup(part: ContentPart): { P: Bundle; T: Bundle } {
  h = createHarness();
  assetManager.registerBundle("P", { "Level/Level1": deferredEntry("Prefab", part) });
  assetManager.registerBundle("T", { "common/shared": spriteFrameEntry(shared) });
  assetManager.loadBundle("P");
  assetManager.loadBundle("T");
  // One frame lets both loadBundle calls finish; the non-null assertions on getBundle rely on it.
  h.frames(1);
  return { P: assetManager.getBundle("P")!, T: assetManager.getBundle("T")! };
}

/**
 * Returns the array before the callback has run. An empty array therefore means the request is
 * still pending, and its length tells how often the callback was called.
 */
function load(b: Bundle, path: string): { err: Error | null; asset: Asset | null }[] {
  const got: { err: Error | null; asset: Asset | null }[] = [];
  b.load(path, (err, a) => got.push({ err, asset: a }));
  return got;
}

describe("a content part", () => {
  it("is listed before it is fetched, fetched once for overlapping requests, and brings its pictures along", async () => {
    let fetches = 0;
    // The comma expression counts the call first and then yields the promise, so fetches goes up
    // even while the content is pending.
    const { P, T } = setup(levelPart(() => (fetches++, Promise.resolve(LEVEL))));
    expect(P.getInfoWithPath("Level/Level1")).toEqual({ path: "Level/Level1", kind: "Prefab" });
    expect(T.getInfoWithPath("level1/own")).toBeNull();

    const first = load(P, "Level/Level1");
    const second = load(P, "Level/Level1");
    // A frame alone must not complete the requests, because the promise has had no chance to
    // resolve yet.
    h.frames(1);
    expect(first).toEqual([]);
    await h.settle();
    h.frames(1);
    expect(fetches).toBe(1);
    expect(first[0]!.asset).toBeInstanceOf(Prefab);
    // Identity, not equality: overlapping requests end with the same Prefab object.
    expect(second[0]!.asset).toBe(first[0]!.asset);

    const instance = instantiatePrefab(first[0]!.asset as Prefab);
    const frames = ["a", "b"].map((n) => (instance.getChildByName(n)!.getComponent("Sprite") as unknown as { spriteFrame: SpriteFrame | null }).spriteFrame);
    expect(frames).toEqual([own, shared]);
    // The path was null before the load; the part's arrival has added it to T, although only P was
    // asked.
    expect(T.getInfoWithPath("level1/own")).toEqual({ path: "level1/own", kind: "SpriteFrame" });
    expect(h.warnings).toEqual([]);
  });

  it("that fails to arrive hands the error to the request, and the next request fetches it again", async () => {
    let fetches = 0;
    // The first call makes the counter 1 and rejects; the second makes it 2 and resolves. A
    // failure remembered by the part would leave the retry in error and fetches at 1.
    const { P } = setup(levelPart(() => (++fetches === 1 ? Promise.reject(new Error("chunk refused")) : Promise.resolve(LEVEL))));
    const failed = load(P, "Level/Level1");
    await h.settle();
    h.frames(1);
    expect(failed.map((r) => [r.err?.message, r.asset])).toEqual([["chunk refused", null]]);

    const retried = load(P, "Level/Level1");
    await h.settle();
    h.frames(1);
    expect(retried[0]!.asset).toBeInstanceOf(Prefab);
    expect(fetches).toBe(2);
  });

  it("that does not bring what its bundle lists ends the request in an error", async () => {
    // The content holds only the T half, so the path listed in P stays without an entry even
    // though the fetch itself succeeded.
    const { P } = setup(levelPart(() => ({ T: LEVEL.T! })));
    const got = load(P, "Level/Level1");
    await h.settle();
    h.frames(1);
    expect(got[0]!.err?.message).toBe('part "Level1" brought no asset "Level/Level1" for bundle "P"');
  });

  it("is given back whole, its shared pictures staying, and made again from what was fetched", async () => {
    let fetches = 0;
    // This fetch returns the content directly, not as a promise, so a single frame without settle
    // is enough below.
    const { P, T } = setup(levelPart(() => (fetches++, LEVEL)));
    const heard: Asset[][] = [];
    const stop = assetManager.onRelease((assets) => heard.push([...assets]));
    const got = load(P, "Level/Level1");
    h.frames(1);
    instantiatePrefab(got[0]!.asset as Prefab);
    expect([T.get("level1/own"), T.get("common/shared")]).toEqual([own, shared]);

    // T registered this picture itself, so no part owns it and the call releases nothing.
    assetManager.releasePart("T", "common/shared");
    expect(heard).toEqual([]);
    assetManager.releasePart("P", "Level/Level1");
    // One notification carries both assets of the part, the prefab from P and the picture from T;
    // the shared picture is not among them.
    expect(heard).toEqual([[got[0]!.asset, own]]);
    expect([P.get("Level/Level1"), T.get("level1/own"), T.get("common/shared")]).toEqual([null, null, shared]);

    // Releasing a part that is already given back is a no-op and notifies nobody a second time.
    assetManager.releasePart("P", "Level/Level1");
    expect(heard).toHaveLength(1);
    const again = load(P, "Level/Level1");
    h.frames(1);
    expect(again[0]!.asset).toBeInstanceOf(Prefab);
    // Still 1 after the reload: release drops the made assets but keeps the fetched content to
    // build from.
    expect(fetches).toBe(1);
    stop();
  });

  it("is fetched by prefetch, so later loads follow the virtual clock alone", async () => {
    let fetches = 0;
    const { P } = setup(levelPart(() => (fetches++, Promise.resolve(LEVEL))));
    // Waits for the real promises here, so the load below needs only a virtual frame and no
    // settle.
    await assetManager.prefetch(["P"]);
    expect(fetches).toBe(1);
    const got = load(P, "Level/Level1");
    h.frames(1);
    expect(got[0]!.asset).toBeInstanceOf(Prefab);
  });
});
