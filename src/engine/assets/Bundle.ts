import type { AudioClip } from "../audio/AudioClip";
import { director } from "../core/Director";
import { guarded } from "../core/errors";
import type { Scene } from "../core/Scene";
import { isDeferred, type AssetInfo, type AssetKind, type AssetTypes, type Asset, type BundleEntry, type ContentPart, type DeferredEntry } from "./AssetKind";
import { JsonAsset } from "./JsonAsset";
import type { NodeData } from "./NodeData";
import { isUnder, lastSegment, normalizePath } from "./paths";
import { Prefab } from "./Prefab";
import { SceneAsset } from "./SceneAsset";

/** A bundle's assets by normalised path, in authored order. */
export type BundleIndex = ReadonlyMap<string, BundleEntry | DeferredEntry>;

export type Done<T> = (err: Error | null, value: T | null) => void;

/** What a bundle needs from the store that made it: timing, injected faults, content and scene building. */
export interface BundleHost {
  /** Runs `work` and hands its outcome to `done` no sooner than `seconds` of game time from now, and never within the call. */
  settle<T>(seconds: number, work: () => T | Promise<T>, done: Done<T>): void;
  assetLatency(bundle: string, path: string): number;
  takeAssetFailure(bundle: string, path: string): Error | null;
  /** The bundle's content, fetching it if needed. */
  content(bundle: string): BundleIndex | Promise<BundleIndex>;
  /** The content if it is already at hand, without fetching. */
  contentNow(bundle: string): BundleIndex | null;
  /** Fetches a part and adds what it brings to the content of its bundles. */
  fetchPart(part: ContentPart): void | Promise<void>;
  buildScene(name: string, data: NodeData): Scene;
}

interface Loaded {
  kind: AssetKind;
  asset: Asset;
}

export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;

/**
 * A loaded bundle. Every completion comes later than the call, also for an
 * asset already loaded; a path asked for again while it is loading joins that
 * load. Loaded assets are kept until their part is released (assets that came
 * with no part, for the rest of the run), so each request hands out the same
 * asset object (prefabs are instantiated by the caller).
 */
export class Bundle {
  private index: BundleIndex | null;
  private readonly cache = new Map<string, Loaded>();
  private readonly inflight = new Map<string, Done<Loaded>[]>();

  constructor(
    readonly name: string,
    index: BundleIndex | null,
    private readonly host: BundleHost,
  ) {
    this.index = index;
  }

  /** Number of assets, as far as the content is known. */
  get assetCount(): number {
    return this.entries()?.size ?? 0;
  }

  toString(): string {
    return `Bundle(${this.name}, ${this.assetCount} assets)`;
  }

  /** Every asset at or below `dir` ("" for all), in authored order, optionally of one kind. */
  getDirWithPath(dir: string, kind?: AssetKind): AssetInfo[] {
    const d = normalizePath(dir);
    const out: AssetInfo[] = [];
    for (const [path, entry] of this.entries() ?? []) {
      if (isUnder(path, d) && (!kind || entry.kind === kind)) out.push({ path, kind: entry.kind });
    }
    return out;
  }

  /** Asset info of one path, or null. */
  getInfoWithPath(path: string): AssetInfo | null {
    const key = normalizePath(path);
    const entry = this.entries()?.get(key);
    return entry ? { path: key, kind: entry.kind } : null;
  }

  /**
   * Loads the asset at `path`. With a kind, an asset of another kind ends in
   * an error (the asset stays loaded). Without one, whatever is there comes back.
   */
  load<K extends AssetKind>(path: string, kind: K, cb: LoadCallback<AssetTypes[K]>): void;
  load(path: string, cb: LoadCallback<Asset>): void;
  load(path: string, kindOrCb: AssetKind | LoadCallback<Asset>, maybeCb?: LoadCallback<Asset>): void {
    const kind = typeof kindOrCb === "string" ? kindOrCb : undefined;
    const cb = (typeof kindOrCb === "function" ? kindOrCb : maybeCb)!;
    this.request(path, kind, (err, asset) => guarded(`bundle ${this.name}: load("${path}") callback`, () => cb(err, asset)));
  }

  /** Fetches the asset into the bundle without handing it out. */
  preload(path: string, kind?: AssetKind, cb?: (err: Error | null) => void): void {
    this.request(path, kind, (err) => {
      if (cb) guarded(`bundle ${this.name}: preload("${path}") callback`, () => cb(err));
    });
  }

  /** Loads every asset at or below `dir`; the callback gets them in listing order, or the first error. */
  loadDir<K extends AssetKind>(dir: string, kind: K | undefined, cb: (err: Error | null, assets: AssetTypes[K][]) => void): void {
    const infos = this.getDirWithPath(dir, kind);
    const results: (Asset | null)[] = new Array<Asset | null>(infos.length).fill(null);
    let left = infos.length;
    let firstErr: Error | null = null;
    const finish = (): void =>
      guarded(`bundle ${this.name}: loadDir("${dir}") callback`, () =>
        cb(firstErr, firstErr ? [] : (results.filter((a) => a !== null) as AssetTypes[K][])),
      );
    if (left === 0) {
      this.host.settle(0, () => null, finish);
      return;
    }
    infos.forEach((info, i) => {
      this.request(info.path, kind, (err, asset) => {
        if (err) firstErr ??= err;
        results[i] = asset;
        if (--left === 0) finish();
      });
    });
  }

  /** An asset already loaded, without waiting; null when it is not (yet) loaded or of another kind. */
  get<K extends AssetKind>(path: string, kind?: K): AssetTypes[K] | null {
    const hit = this.cache.get(normalizePath(path));
    if (!hit || (kind && hit.kind !== kind)) return null;
    return hit.asset as AssetTypes[K];
  }

  /**
   * Loads a scene kept in the bundle (by path or by its last path segment) and
   * registers it with the director under its name, so `director.loadScene(name)` runs it.
   */
  loadScene(name: string, cb?: LoadCallback<SceneAsset>): void {
    const info = this.getInfoWithPath(name) ?? this.getDirWithPath("", "SceneData").find((i) => lastSegment(i.path) === name) ?? null;
    this.request(info ? info.path : name, "SceneData", (err, asset) => {
      const scene = asset as SceneAsset | null;
      if (scene) director.registerScene(scene.name, () => scene.createScene());
      if (cb) guarded(`bundle ${this.name}: loadScene("${name}") callback`, () => cb(err, scene));
    });
  }

  /**
   * The asset at `path` at once, made from the content if no request has
   * loaded it yet (prefab and scene references use this). Null with the
   * reason when it is missing, of another kind or the content is not at hand.
   */
  peek(path: string, kind?: AssetKind): { asset: Asset | null; problem?: string } {
    const key = normalizePath(path);
    let hit = this.cache.get(key);
    if (!hit) {
      const entries = this.entries();
      if (!entries) return { asset: null, problem: `bundle "${this.name}" has not been fetched yet` };
      const entry = entries.get(key);
      if (entry && isDeferred(entry)) return { asset: null, problem: `asset "${key}" in bundle "${this.name}" comes with part "${entry.part.name}", which has not been fetched yet` };
      try {
        hit = this.materialise(entries, key);
        this.cache.set(key, hit);
      } catch (err) {
        return { asset: null, problem: err instanceof Error ? err.message : String(err) };
      }
    }
    if (kind && hit.kind !== kind) return { asset: null, problem: kindMismatch(this.name, key, hit.kind, kind) };
    return { asset: hit.asset };
  }

  /** @internal forgets one loaded asset (its part was released) and hands it back, or null. */
  _drop(path: string): Asset | null {
    const key = normalizePath(path);
    const hit = this.cache.get(key);
    this.cache.delete(key);
    return hit ? hit.asset : null;
  }

  /** @internal forgets loaded assets and requests in flight (the store was reset). */
  _clear(dropContent: boolean): void {
    this.cache.clear();
    this.inflight.clear();
    if (dropContent) this.index = null;
  }

  private entries(): BundleIndex | null {
    this.index ??= this.host.contentNow(this.name);
    return this.index;
  }

  private request(path: string, kind: AssetKind | undefined, deliver: Done<Asset>): void {
    const key = normalizePath(path);
    const hand = (err: Error | null, loaded: Loaded | null): void => {
      if (err || !loaded) deliver(err ?? new Error(`no asset at "${key}" in bundle "${this.name}"`), null);
      else if (kind && loaded.kind !== kind) deliver(new Error(kindMismatch(this.name, key, loaded.kind, kind)), null);
      else deliver(null, loaded.asset);
    };
    const failure = this.host.takeAssetFailure(this.name, key);
    if (failure) {
      // An injected failure holds for loaded assets too, and does not disturb a load in flight.
      this.host.settle<Loaded>(this.host.assetLatency(this.name, key), () => {
        throw failure;
      }, hand);
      return;
    }
    const hit = this.cache.get(key);
    if (hit) {
      this.host.settle(0, () => hit, hand);
      return;
    }
    const waiting = this.inflight.get(key);
    if (waiting) {
      waiting.push(hand);
      return;
    }
    const waiters: Done<Loaded>[] = [hand];
    this.inflight.set(key, waiters);
    const work = (): Loaded | Promise<Loaded> => {
      const content = this.index ?? this.host.content(this.name);
      const from = (c: BundleIndex): Loaded | Promise<Loaded> => {
        this.index = c;
        const entry = c.get(key);
        if (!entry || !isDeferred(entry)) return this.materialise(c, key);
        // The part's entries replace the listed ones in this very index.
        const fetched = this.host.fetchPart(entry.part);
        return fetched instanceof Promise ? fetched.then(() => this.materialise(c, key)) : this.materialise(c, key);
      };
      return content instanceof Promise ? content.then(from) : from(content);
    };
    this.host.settle(this.host.assetLatency(this.name, key), work, (err, made) => {
      if (this.inflight.get(key) === waiters) this.inflight.delete(key);
      // Kept only now: until the latency has passed, the asset is not loaded for anyone.
      // A reference resolved meanwhile may have made it already; hand out that one object.
      const loaded = made ? (this.cache.get(key) ?? made) : null;
      if (loaded) this.cache.set(key, loaded);
      for (const w of waiters) w(err, loaded);
    });
  }

  private materialise(entries: BundleIndex, key: string): Loaded {
    const known = this.cache.get(key);
    if (known) return known;
    const entry = entries.get(key);
    if (!entry) throw new Error(`no asset at "${key}" in bundle "${this.name}"`);
    if (isDeferred(entry)) throw new Error(`part "${entry.part.name}" brought no asset "${key}" for bundle "${this.name}"`);
    return { kind: entry.kind, asset: this.create(entry, lastSegment(key)) };
  }

  private create(entry: BundleEntry, name: string): Asset {
    switch (entry.kind) {
      case "Prefab":
        return new Prefab(name, entry.data);
      case "SceneData":
        return new SceneAsset(name, entry.data, (n, d) => this.host.buildScene(n, d));
      case "Json":
        return new JsonAsset(name, entry.json);
      case "SpriteFrame":
        return entry.frame;
      case "AudioClip":
        return entry.clip as AudioClip;
    }
  }
}

function kindMismatch(bundle: string, path: string, is: AssetKind, asked: AssetKind): string {
  return `asset "${path}" in bundle "${bundle}" is a ${is}, not a ${asked}`;
}
