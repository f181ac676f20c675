import { director } from "../core/Director";
import { guarded, reportError } from "../core/errors";
import type { Scene } from "../core/Scene";
import { platformLog } from "../platform/platformLog";
import { isAssetKind, isDeferred, type Asset, type BundleContent, type BundleEntry, type BundleModule, type BundleSource, type ContentPart, type DeferredEntry, type PartContent } from "./AssetKind";
import { buildScene } from "./buildScene";
import { Bundle, type BundleHost, type BundleIndex, type Done } from "./Bundle";
import { LoadSimulation } from "./LoadSimulation";
import type { AssetRef, NodeData } from "./NodeData";
import { normalizePath } from "./paths";

/** The name of the default resources store. */
export const RESOURCES = "resources";

/** A bundle's content, by normalised path; the entries a part brings are added in place. */
type Index = Map<string, BundleEntry | DeferredEntry>;

interface Registration {
  source: BundleSource;
  index: Index | null;
  pending: Promise<Index> | null;
}

interface PartState {
  content: PartContent | null;
  pending: Promise<PartContent> | null;
}

/** Hears of assets given back by `releasePart`, to free what was made from them (a picture's pixels). */
export type ReleaseListener = (assets: readonly Asset[]) => void;

export type BundleCallback = (err: Error | null, bundle: Bundle | null) => void;

/**
 * Bundles by name. A bundle is registered with where its content comes from
 * and loaded on request; every completion comes later than the call, through
 * the director (before the next frame, or after an injected latency counted
 * on the director's clock).
 */
export class AssetManager implements BundleHost {
  /** Latency and failure injection for tests. */
  readonly simulation = new LoadSimulation();
  /** The default resources store: usable without loading, its content fetched on the first request. */
  readonly resources: Bundle;

  private readonly sources = new Map<string, Registration>();
  private readonly loaded = new Map<string, Bundle>();
  private readonly loading = new Map<string, BundleCallback[]>();
  private readonly inFlight = new Set<Promise<unknown>>();
  private readonly parts = new Map<ContentPart, PartState>();
  /** "bundle\npath" of every asset a part lists or brings, to its part. */
  private readonly partOf = new Map<string, ContentPart>();
  /** The "bundle\npath" keys of each part's assets. */
  private readonly partAssets = new Map<ContentPart, Set<string>>();
  private readonly releaseListeners = new Set<ReleaseListener>();
  /** Target of the latency timers: a plain object, so they outlive scene switches. */
  private readonly timers = {};
  /** Bumped by reset, so completions of an earlier run are dropped. */
  private generation = 0;

  constructor() {
    this.resources = new Bundle(RESOURCES, null, this);
    this.loaded.set(RESOURCES, this.resources);
  }

  /**
   * Registers a bundle under `name`. Registering again replaces the source
   * (a bundle already loaded keeps what it has until `reset`).
   */
  registerBundle(name: string, source: BundleSource): void {
    this.sources.set(name, { source, index: null, pending: null });
    if (name === RESOURCES) this.resources._clear(true);
  }

  hasBundle(name: string): boolean {
    return this.sources.has(name);
  }

  /** A loaded bundle, or null. */
  getBundle(name: string): Bundle | null {
    return this.loaded.get(name) ?? null;
  }

  /** Loads a bundle. A second request while it loads joins it; a request for a loaded bundle hands it out again (later). */
  loadBundle(name: string, cb?: BundleCallback): void {
    const done: BundleCallback = (err, bundle) => {
      if (cb) guarded(`loadBundle("${name}") callback`, () => cb(err, bundle));
    };
    const have = this.loaded.get(name);
    if (have) {
      const failure = this.simulation.takeBundleFailure(name);
      this.settle(failure ? this.simulation.bundleLatency(name) : 0, () => {
        if (failure) throw failure;
        return have;
      }, done);
      return;
    }
    const waiting = this.loading.get(name);
    if (waiting) {
      waiting.push(done);
      return;
    }
    const waiters = [done];
    this.loading.set(name, waiters);
    const failure = this.simulation.takeBundleFailure(name);
    this.settle(
      this.simulation.bundleLatency(name),
      () => {
        if (failure) throw failure;
        return this.content(name);
      },
      (err, index) => {
        if (this.loading.get(name) === waiters) this.loading.delete(name);
        let bundle: Bundle | null = null;
        if (!err && index) {
          bundle = this.loaded.get(name) ?? new Bundle(name, index, this);
          this.loaded.set(name, bundle);
        }
        for (const w of waiters) w(err, bundle);
      },
    );
  }

  /** Forgets a loaded bundle; the next `loadBundle` loads it again. */
  removeBundle(name: string): void {
    if (name === RESOURCES) return;
    this.loaded.delete(name);
  }

  /**
   * Fetches the content of the given registered bundles (all by default)
   * without loading them, so that later loads depend on the virtual clock
   * alone. Tests with lazily imported bundles await this once.
   */
  async prefetch(names?: readonly string[]): Promise<void> {
    const list = names ?? [...this.sources.keys()];
    const indices = await Promise.all(list.map((n) => Promise.resolve(this.content(n))));
    const parts = new Set<ContentPart>();
    for (const index of indices) for (const entry of index.values()) if (isDeferred(entry)) parts.add(entry.part);
    await Promise.all([...parts].map((p) => Promise.resolve(this.fetchPart(p))));
  }

  /**
   * Gives back every asset that came with the part of the asset at `path` of `bundle`: they
   * are dropped from their bundles, and the release listeners hear of them. The fetched
   * content stays, so a later request makes them again at once. An asset that came with no
   * part (one shared by the scenes) is never given back.
   */
  releasePart(bundle: string, path: string): void {
    const part = this.partOf.get(assetKey(bundle, normalizePath(path)));
    if (!part) return;
    const given: Asset[] = [];
    for (const key of this.partAssets.get(part) ?? []) {
      const [name, p] = key.split("\n") as [string, string];
      const asset = this.loaded.get(name)?._drop(p);
      if (asset) given.push(asset);
    }
    if (given.length === 0) return;
    for (const listener of [...this.releaseListeners]) guarded("asset release listener", () => listener(given));
  }

  /** Adds a listener for released assets; the function returned removes it. Kept across `reset`. */
  onRelease(listener: ReleaseListener): () => void {
    this.releaseListeners.add(listener);
    return () => this.releaseListeners.delete(listener);
  }

  /** Resolves once no fetch of bundle content is pending any more. */
  async idle(): Promise<void> {
    while (this.inFlight.size > 0) await Promise.allSettled([...this.inFlight]);
  }

  /**
   * Drops every loaded bundle, asset and request in flight and every injected
   * latency or failure. Registrations and fetched content stay (like the
   * registered scenes of the director).
   */
  reset(): void {
    this.generation++;
    this.loaded.clear();
    this.loading.clear();
    this.resources._clear(false);
    this.loaded.set(RESOURCES, this.resources);
    this.simulation.clear();
    director.scheduler.unscheduleAll(this.timers);
  }

  /** Turns an asset reference of prefab or scene data into the asset, or null with a warning. */
  resolveRef(ref: AssetRef, where: string): unknown {
    const full = normalizePath(ref.$asset);
    const slash = full.indexOf("/");
    const bundleName = slash < 0 ? full : full.slice(0, slash);
    const path = slash < 0 ? "" : full.slice(slash + 1);
    const bundle = this.loaded.get(bundleName);
    if (!bundle) {
      platformLog.warn(`${where}: asset "${ref.$asset}" not found: bundle "${bundleName}" is not loaded`);
      return null;
    }
    const { asset, problem } = bundle.peek(path, ref.kind);
    if (problem) platformLog.warn(`${where}: asset "${ref.$asset}" not found: ${problem}`);
    return asset;
  }

  // ---- BundleHost ------------------------------------------------------------

  settle<T>(seconds: number, work: () => T | Promise<T>, done: Done<T>): void {
    const gen = this.generation;
    let outcome: { err: Error | null; value: T | null } | null = null;
    let due = false;
    const finish = (): void => {
      if (gen === this.generation && outcome) done(outcome.err, outcome.value);
    };
    try {
      const r = work();
      if (r instanceof Promise) {
        const p = r.then(
          (value: T) => {
            outcome = { err: null, value };
          },
          (err: unknown) => {
            outcome = { err: toError(err), value: null };
          },
        );
        this.track(
          p.then(() => {
            if (due) director.post(finish);
          }),
        );
      } else outcome = { err: null, value: r };
    } catch (err) {
      outcome = { err: toError(err), value: null };
    }
    this.later(seconds, () => {
      due = true;
      finish();
    });
  }

  assetLatency(bundle: string, path: string): number {
    return this.simulation.assetLatency(bundle, path);
  }

  takeAssetFailure(bundle: string, path: string): Error | null {
    return this.simulation.takeAssetFailure(bundle, path);
  }

  fetchPart(part: ContentPart): void | Promise<void> {
    const got = this.partContent(part);
    if (!(got instanceof Promise)) return this.addPart(part, got);
    return got.then((content) => this.addPart(part, content));
  }

  content(name: string): Index | Promise<Index> {
    const reg = this.sources.get(name);
    if (!reg) throw new Error(`no bundle named "${name}"`);
    if (reg.index) return reg.index;
    if (reg.pending) return reg.pending;
    const got = typeof reg.source === "function" ? reg.source() : reg.source;
    if (!(got instanceof Promise)) {
      reg.index = this.indexed(name, got);
      return reg.index;
    }
    const pending = got.then(
      (m) => {
        if (this.sources.get(name) === reg) reg.pending = null;
        reg.index = this.indexed(name, m);
        return reg.index;
      },
      (err: unknown) => {
        // A failed fetch is not kept: the next request tries again.
        if (this.sources.get(name) === reg) reg.pending = null;
        throw err;
      },
    );
    reg.pending = pending;
    this.track(pending);
    return pending;
  }

  contentNow(name: string): BundleIndex | null {
    const reg = this.sources.get(name);
    if (!reg) return null;
    if (reg.index) return reg.index;
    if (reg.pending) return null;
    try {
      const got = this.content(name);
      return got instanceof Promise ? null : got;
    } catch (err) {
      reportError(`bundle "${name}"`, err);
      return null;
    }
  }

  buildScene(name: string, data: NodeData): Scene {
    return buildScene(name, data, (ref, where) => this.resolveRef(ref, where));
  }

  /** The bundle's content as an index; the assets it lists for a part are noted as that part's. */
  private indexed(bundle: string, m: BundleModule): Index {
    const index = indexContent(bundle, m);
    for (const [path, entry] of index) if (isDeferred(entry)) this.notePartAsset(entry.part, bundle, path);
    return index;
  }

  private notePartAsset(part: ContentPart, bundle: string, path: string): void {
    const key = assetKey(bundle, path);
    this.partOf.set(key, part);
    let keys = this.partAssets.get(part);
    if (!keys) this.partAssets.set(part, (keys = new Set()));
    keys.add(key);
  }

  /** A part's content, fetched once; a failed fetch is not kept, so the next request tries again. */
  private partContent(part: ContentPart): PartContent | Promise<PartContent> {
    let state = this.parts.get(part);
    if (!state) this.parts.set(part, (state = { content: null, pending: null }));
    if (state.content) return state.content;
    if (state.pending) return state.pending;
    const got = part.fetch();
    if (!(got instanceof Promise)) return (state.content = got);
    const s = state;
    const pending = got.then(
      (content) => {
        s.pending = null;
        return (s.content = content);
      },
      (err: unknown) => {
        s.pending = null;
        throw err;
      },
    );
    s.pending = pending;
    this.track(pending);
    return pending;
  }

  /** Adds what the part brings to the content of each bundle it names (fetching that content first). */
  private addPart(part: ContentPart, content: PartContent): void | Promise<void> {
    const names = Object.keys(content).filter((name) => {
      if (this.sources.has(name)) return true;
      reportError(`part "${part.name}"`, new Error(`it brings assets for "${name}", which is no bundle`));
      return false;
    });
    const indices = names.map((name) => this.content(name));
    const add = (list: Index[]): void => {
      list.forEach((index, i) => {
        const bundle = names[i]!;
        for (const [path, entry] of indexContent(bundle, content[bundle]!)) {
          if (isDeferred(entry)) {
            reportError(`part "${part.name}"`, new Error(`"${path}" of bundle "${bundle}" is deferred again, and left out`));
            continue;
          }
          index.set(path, entry);
          this.notePartAsset(part, bundle, path);
        }
      });
    };
    if (indices.some((i) => i instanceof Promise)) return Promise.all(indices).then(add);
    add(indices as Index[]);
  }

  private later(seconds: number, fn: () => void): void {
    if (seconds === Infinity) return;
    if (seconds > 0) director.scheduleOnce(fn, this.timers, seconds);
    else director.post(fn);
  }

  private track(p: Promise<unknown>): void {
    const settled = p.then(
      () => undefined,
      () => undefined,
    );
    this.inFlight.add(settled);
    void settled.then(() => this.inFlight.delete(settled));
  }
}

function toError(err: unknown): Error {
  return err instanceof Error ? err : new Error(String(err));
}

function assetKey(bundle: string, path: string): string {
  return `${bundle}\n${path}`;
}

function isEntry(v: unknown): v is BundleEntry | DeferredEntry {
  return typeof v === "object" && v !== null && isAssetKind((v as { kind?: unknown }).kind);
}

/** Normalises the paths of a bundle's content; entries that are not assets are reported and left out. */
function indexContent(bundle: string, m: BundleModule): Index {
  const content: BundleContent =
    typeof m === "object" && m !== null && "default" in m && !isEntry((m as { default?: unknown }).default) ? (m as { default: BundleContent }).default : (m as BundleContent);
  const index: Index = new Map();
  for (const [path, entry] of Object.entries(content ?? {})) {
    if (!isEntry(entry)) {
      reportError(`bundle "${bundle}"`, new Error(`"${path}" is not an asset entry`));
      continue;
    }
    index.set(normalizePath(path), entry);
  }
  return index;
}

/** The one asset manager of the process. */
export const assetManager = new AssetManager();

/** The default resources store. */
export const resources: Bundle = assetManager.resources;
