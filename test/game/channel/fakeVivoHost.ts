/*
 * Fakes of the vivo quick-game host, its native ad and its rewarded video, using the shared
 * `Handlers` and `Outcomes`. The adapter's requests are noted and answered with fake ads, whose
 * promises draw on queues that the host owns. Events come from the test's emit calls, except that
 * `autoLoad` makes a requested video report its load by itself.
 */
import type {
  VivoError,
  VivoHost,
  VivoNativeAd,
  VivoNativeAdLoadResult,
  VivoRewardedVideoAd,
  VivoVideoCloseResult,
} from "../../../src/game/channel/vivo/VivoHost";
import { Handlers, Outcomes, type HostCall } from "./fakeTTHost";

export class FakeNativeAd implements VivoNativeAd {
  loadCalls = 0;
  readonly loads = new Handlers<[VivoNativeAdLoadResult]>();

  constructor(
    readonly adUnitId: string,
    private readonly loadResults: Outcomes,
  ) {}

  /**
   * The promise and the load event are separate: this settles from the queue, while the ad data
   * reaches the adapter only through `emitLoad`.
   */
  load(): Promise<unknown> {
    this.loadCalls += 1;
    return this.loadResults.next();
  }
  onLoad(fn: (res: VivoNativeAdLoadResult) => void): void {
    this.loads.add(fn);
  }
  offLoad(fn: (res: VivoNativeAdLoadResult) => void): void {
    this.loads.remove(fn);
  }
  emitLoad(res: VivoNativeAdLoadResult): void {
    this.loads.fire(res);
  }
}

/**
 * A video with no load method: readiness is known from the load event alone, and `show` is the
 * only call that draws a queued outcome.
 */
export class FakeVivoVideo implements VivoRewardedVideoAd {
  showCalls = 0;
  readonly loads = new Handlers<[unknown]>();
  readonly errors = new Handlers<[VivoError]>();
  readonly closes = new Handlers<[VivoVideoCloseResult]>();

  constructor(
    readonly posId: string,
    private readonly showResults: Outcomes,
  ) {}

  show(): Promise<unknown> {
    this.showCalls += 1;
    return this.showResults.next();
  }
  onLoad(fn: (res: unknown) => void): void {
    this.loads.add(fn);
  }
  offLoad(fn: (res: unknown) => void): void {
    this.loads.remove(fn);
  }
  onError(fn: (err: VivoError) => void): void {
    this.errors.add(fn);
  }
  offError(fn: (err: VivoError) => void): void {
    this.errors.remove(fn);
  }
  onClose(fn: (res: VivoVideoCloseResult) => void): void {
    this.closes.add(fn);
  }
  offClose(fn: (res: VivoVideoCloseResult) => void): void {
    this.closes.remove(fn);
  }
  get handlerCount(): number {
    return this.loads.size + this.errors.size + this.closes.size;
  }
  emitLoad(res: unknown = {}): void {
    this.loads.fire(res);
  }
  emitError(err: VivoError): void {
    this.errors.fire(err);
  }
  emitClose(res: VivoVideoCloseResult): void {
    this.closes.fire(res);
  }
}

export interface FakeVivoHostOptions {
  /** One video object for every request, as the host does per position id. */
  sharedVideo?: boolean;
  /** The video loads by itself after its handlers can be registered, as on the host. */
  autoLoad?: boolean;
  /** What hasShortcutInstalled answers. */
  shortcutInstalled?: boolean;
}

/** A vivo quick-game host that records every call and lets a test fire every event. */
export class FakeVivoHost implements VivoHost {
  readonly calls: HostCall[] = [];
  readonly nativeAds: FakeNativeAd[] = [];
  readonly videos: FakeVivoVideo[] = [];
  readonly nativeLoads = new Outcomes();
  readonly videoShows = new Outcomes();

  constructor(private readonly options: FakeVivoHostOptions = {}) {}

  get names(): string[] {
    return this.calls.map((c) => c.name);
  }

  private note(name: string, args: unknown[]): void {
    this.calls.push({ name, args });
  }

  createNativeAd(options: { adUnitId: string }): VivoNativeAd {
    this.note("createNativeAd", [options]);
    const ad = new FakeNativeAd(options.adUnitId, this.nativeLoads);
    this.nativeAds.push(ad);
    return ad;
  }
  createRewardedVideoAd(options: { posId: string }): VivoRewardedVideoAd {
    this.note("createRewardedVideoAd", [options]);
    // A shared video keeps the position id of the first request. Asking for "a" and then "b"
    // returns the object whose `posId` is "a", though an automatic load reports "b".
    const video = this.options.sharedVideo && this.videos.length > 0 ? this.videos[0] : new FakeVivoVideo(options.posId, this.videoShows);
    // Keeps a shared video listed once, so the length of `videos` counts objects and not requests.
    if (!this.videos.includes(video)) this.videos.push(video);
    // The timer lets the caller return first, so handlers registered right after the request hear
    // the event. Each request schedules its own load, a shared video included.
    if (this.options.autoLoad) setTimeout(() => video.emitLoad({ posId: options.posId }), 0);
    return video;
  }
  hasShortcutInstalled(options: { success?: (installed: boolean) => void }): void {
    this.note("hasShortcutInstalled", []);
    // Answers before the call returns, and with false when the option is left out. The logged
    // entry has no arguments.
    options.success?.(this.options.shortcutInstalled ?? false);
  }
  installShortcut(_options: object): void {
    // Notes the call and runs none of the callbacks in the options, so the adapter hears neither
    // success nor failure.
    this.note("installShortcut", []);
  }
  share(...args: unknown[]): void {
    this.note("share", args);
  }
}
