import { normalizePath } from "./paths";

interface Failure {
  error: Error;
  left: number;
}

/** Any path of a bundle, in `setAssetLatency(bundle, ANY_PATH, s)`. */
export const ANY_PATH = "*";

/**
 * Latency and failures injected into loads, for tests. Latencies are seconds
 * of game time (the director's clock), Infinity for a load that never ends; a failure hands its error to the
 * load's callback a given number of times (for ever by default).
 */
export class LoadSimulation {
  private readonly bundleDelay = new Map<string, number>();
  private readonly assetDelay = new Map<string, number>();
  private readonly bundleFail = new Map<string, Failure>();
  private readonly assetFail = new Map<string, Failure>();

  /** How long loading the bundle itself takes. */
  setBundleLatency(bundle: string, seconds: number): void {
    this.bundleDelay.set(bundle, checkSeconds(seconds));
  }

  /** How long fetching an asset of the bundle takes (not for assets already loaded); `ANY_PATH` sets the bundle's default. */
  setAssetLatency(bundle: string, path: string, seconds: number): void {
    this.assetDelay.set(assetKey(bundle, path), checkSeconds(seconds));
  }

  /** The next `times` loads of the bundle fail with `error`. */
  failBundle(bundle: string, error: Error | string = `injected failure loading bundle "${bundle}"`, times = Infinity): void {
    this.bundleFail.set(bundle, { error: toError(error), left: times });
  }

  /** The next `times` requests for the asset fail with `error`, also when it is already loaded. */
  failAsset(bundle: string, path: string, error: Error | string = `injected failure loading "${path}"`, times = Infinity): void {
    this.assetFail.set(assetKey(bundle, path), { error: toError(error), left: times });
  }

  clear(): void {
    this.bundleDelay.clear();
    this.assetDelay.clear();
    this.bundleFail.clear();
    this.assetFail.clear();
  }

  bundleLatency(bundle: string): number {
    return this.bundleDelay.get(bundle) ?? 0;
  }

  assetLatency(bundle: string, path: string): number {
    return this.assetDelay.get(assetKey(bundle, path)) ?? this.assetDelay.get(assetKey(bundle, ANY_PATH)) ?? 0;
  }

  takeBundleFailure(bundle: string): Error | null {
    return take(this.bundleFail, bundle);
  }

  takeAssetFailure(bundle: string, path: string): Error | null {
    return take(this.assetFail, assetKey(bundle, path));
  }
}

function assetKey(bundle: string, path: string): string {
  return `${bundle}\n${path === ANY_PATH ? ANY_PATH : normalizePath(path)}`;
}

function take(map: Map<string, Failure>, key: string): Error | null {
  const f = map.get(key);
  if (!f) return null;
  if (--f.left <= 0) map.delete(key);
  return f.error;
}

function toError(e: Error | string): Error {
  return typeof e === "string" ? new Error(e) : e;
}

function checkSeconds(s: number): number {
  if (!(s >= 0)) throw new RangeError(`latency must be a number of seconds >= 0, not ${s}`);
  return s;
}
