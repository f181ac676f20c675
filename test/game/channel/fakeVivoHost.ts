import type {
  VivoHost,
  VivoNativeAd,
  VivoNativeAdLoadResult,
  VivoRewardedVideoAd,
  VivoVideoCloseResult,
} from "../../../src/game/channel/vivo/VivoHost";
import { FakeEventedAd, Handlers, Outcomes, type HostCall } from "./fakeTTHost";

export class FakeNativeAd implements VivoNativeAd {
  loadCalls = 0;
  readonly loads = new Handlers<[VivoNativeAdLoadResult]>();

  constructor(
    readonly adUnitId: string,
    private readonly loadResults: Outcomes,
  ) {}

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

/** The vivo video: its load event passes what was loaded (an empty object unless a test says). */
export class FakeVivoVideo extends FakeEventedAd<[VivoVideoCloseResult], [res?: unknown]> implements VivoRewardedVideoAd {
  constructor(
    readonly posId: string,
    showResults: Outcomes,
  ) {
    super(new Outcomes(), showResults);
  }

  emitLoad(res: unknown = {}): void {
    super.emitLoad(res);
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
    const video = this.options.sharedVideo && this.videos.length > 0 ? this.videos[0] : new FakeVivoVideo(options.posId, this.videoShows);
    if (!this.videos.includes(video)) this.videos.push(video);
    if (this.options.autoLoad) setTimeout(() => video.emitLoad({ posId: options.posId }), 0);
    return video;
  }
  hasShortcutInstalled(options: { success?: (installed: boolean) => void }): void {
    this.note("hasShortcutInstalled", []);
    options.success?.(this.options.shortcutInstalled ?? false);
  }
  installShortcut(_options: object): void {
    this.note("installShortcut", []);
  }
  share(...args: unknown[]): void {
    this.note("share", args);
  }
}
