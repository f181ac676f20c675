/*
 * In-memory fakes of the Toutiao host, its ads, its recorder and the analytics SDK, plus building
 * blocks that the UC and vivo fakes reuse. An adapter calls the host, which hands out fake objects
 * and keeps them in arrays where a test can reach them. Results of promises come from `Outcomes`,
 * filled before the adapter asks; events go through `Handlers` and fire when the test calls an
 * emit method. The two are separate: a load that resolves emits no load event by itself. Promise
 * handlers run later than the call, so a test awaits `settle` before it checks their effects.
 */
import type { AnalyticsSdk } from "../../../src/game/channel/tt/AnalyticsSdk";
import type {
  TTBannerAd,
  TTBannerStyle,
  TTError,
  TTFavoriteGuideOptions,
  TTGameRecorder,
  TTHost,
  TTInterstitialAd,
  TTMoreGamesOptions,
  TTNavigateResult,
  TTRecorderStopResult,
  TTRewardedVideoAd,
  TTShareOptions,
  TTSystemInfo,
  TTVideoCloseResult,
} from "../../../src/game/channel/tt/TTHost";

export interface HostCall {
  name: string;
  args: unknown[];
}

/** Handlers registered under one event, so a test can fire them and see a leak. */
export class Handlers<A extends unknown[]> {
  readonly list: ((...args: A) => void)[] = [];
  add(fn: (...args: A) => void): void {
    this.list.push(fn);
  }
  remove(fn: (...args: A) => void): void {
    // Matching is by identity and takes off one registration. A function added twice and removed
    // once leaves `size` at 1, and a fresh closure or `bind` result matches nothing and is
    // ignored, which is how a leaked handler shows up.
    const i = this.list.indexOf(fn);
    if (i >= 0) this.list.splice(i, 1);
  }
  fire(...args: A): void {
    // The copy matters when a handler takes itself off while running. With [a, b] and no copy, a's
    // removal would move b to index 0 while the loop goes on to index 1, so b would be skipped. A
    // handler removed during a fire still runs in that round; one added waits for the next.
    for (const fn of this.list.slice()) fn(...args);
  }
  get size(): number {
    return this.list.length;
  }
}

/** Promise results a test queues up; an empty queue resolves. */
export class Outcomes {
  private readonly queue: (TTError | null)[] = [];
  rejectNext(err: TTError): void {
    this.queue.push(err);
  }
  next(): Promise<unknown> {
    // Takes one queued error per call, oldest first. After two `rejectNext` calls the next two
    // promises reject in that order and the third resolves, because `shift` on an empty queue
    // gives undefined, which becomes null here.
    const err = this.queue.shift() ?? null;
    return err === null ? Promise.resolve() : Promise.reject(err);
  }
}

/** What the full-screen ads share: loads and shows that give the queued outcomes, and counted calls. */
export class FakeFullScreenAd {
  loadCalls = 0;
  showCalls = 0;

  /**
   * Each default is a new queue for this ad alone. A host that passes its own queue makes several
   * ads draw from it, so outcomes are then used up in call order across those ads.
   */
  constructor(
    readonly loadResults = new Outcomes(),
    readonly showResults = new Outcomes(),
  ) {}

  load(): Promise<unknown> {
    // Counted at the call, whatever the outcome, so a rejected load raises the count too.
    this.loadCalls += 1;
    return this.loadResults.next();
  }
  show(): Promise<unknown> {
    this.showCalls += 1;
    return this.showResults.next();
  }
}

/** A full-screen ad with load, error and close events that can each be taken off again; `C` is what a close passes. */
export class FakeEventedAd<C extends unknown[]> extends FakeFullScreenAd {
  readonly loads = new Handlers<[]>();
  readonly errors = new Handlers<[TTError]>();
  readonly closes = new Handlers<C>();

  onLoad(fn: () => void): void {
    this.loads.add(fn);
  }
  offLoad(fn: () => void): void {
    this.loads.remove(fn);
  }
  onError(fn: (err: TTError) => void): void {
    this.errors.add(fn);
  }
  offError(fn: (err: TTError) => void): void {
    this.errors.remove(fn);
  }
  onClose(fn: (...res: C) => void): void {
    this.closes.add(fn);
  }
  offClose(fn: (...res: C) => void): void {
    this.closes.remove(fn);
  }
  /**
   * Adds up the load, error and close registrations. It returns to 0 only after each one has been
   * taken off with the same function that was registered, so a test can compare it before and
   * after an ad run.
   */
  get handlerCount(): number {
    return this.loads.size + this.errors.size + this.closes.size;
  }
  emitLoad(): void {
    this.loads.fire();
  }
  emitError(err: TTError): void {
    this.errors.fire(err);
  }
  /**
   * The tuple `C` sets the arguments: a rewarded video must be given its close result, while an ad
   * typed with `[]` is closed with no argument at all.
   */
  emitClose(...res: C): void {
    this.closes.fire(...res);
  }
}

export class FakeRewardedVideo extends FakeEventedAd<[TTVideoCloseResult]> implements TTRewardedVideoAd {}

/**
 * An interstitial whose handlers can be added but not taken off, and which has no load event: the
 * adapter learns of a finished load from the promise alone. Handlers therefore stay for the life
 * of the object.
 */
export class FakeInterstitial extends FakeFullScreenAd implements TTInterstitialAd {
  readonly closes = new Handlers<[]>();
  readonly errors = new Handlers<[TTError]>();
  destroyed = false;

  onClose(fn: () => void): void {
    this.closes.add(fn);
  }
  onError(fn: (err: TTError) => void): void {
    this.errors.add(fn);
  }
  destroy(): void {
    // Sets the flag and nothing else. The handlers stay registered, so a test can still emit a
    // close or an error after the adapter has destroyed the ad.
    this.destroyed = true;
  }
  emitClose(): void {
    this.closes.fire();
  }
  emitError(err: TTError): void {
    this.errors.fire(err);
  }
}

/** What the hosts' banners share: shows with the queued outcomes, hide, destroy, load and error events. */
export class FakeBannerBase {
  readonly loads = new Handlers<[]>();
  readonly errors = new Handlers<[TTError]>();
  showCalls = 0;
  /**
   * False from the start, before any show, so it does not prove that the banner was shown;
   * `showCalls` tells that.
   */
  hidden = false;
  destroyed = false;

  constructor(readonly showResults = new Outcomes()) {}

  onLoad(fn: () => void): void {
    this.loads.add(fn);
  }
  onError(fn: (err: TTError) => void): void {
    this.errors.add(fn);
  }
  show(): Promise<unknown> {
    this.showCalls += 1;
    // Cleared before the outcome is known: a show whose promise rejects also leaves `hidden`
    // false.
    this.hidden = false;
    return this.showResults.next();
  }
  hide(): void {
    this.hidden = true;
  }
  destroy(): void {
    this.destroyed = true;
  }
  emitLoad(): void {
    this.loads.fire();
  }
  emitError(err: TTError): void {
    this.errors.fire(err);
  }
}

/**
 * A banner that also has a resize event. `style` can be reassigned or changed, so a test can read
 * back the position an adapter set after a resize, and a resize is reported only through
 * `emitResize`.
 */
export class FakeBanner extends FakeBannerBase implements TTBannerAd {
  readonly resizes = new Handlers<[{ width: number; height: number }]>();

  constructor(
    readonly adUnitId: string,
    public style: TTBannerStyle,
    showResults = new Outcomes(),
  ) {
    super(showResults);
  }

  onResize(fn: (size: { width: number; height: number }) => void): void {
    this.resizes.add(fn);
  }
  emitResize(size: { width: number; height: number }): void {
    this.resizes.fire(size);
  }
}

/**
 * A recorder that notes commands without acting on them. `start` and `stop` run no handler; a test
 * calls `emitStart` or `emitStop` to play the host's answer, so it can also put time or other
 * calls between command and answer.
 */
export class FakeRecorder implements TTGameRecorder {
  readonly starts = new Handlers<[unknown]>();
  readonly stops = new Handlers<[TTRecorderStopResult]>();
  readonly startOptions: { duration: number }[] = [];
  stopCalls = 0;
  pauseCalls = 0;
  resumeCalls = 0;

  start(options: { duration: number }): void {
    this.startOptions.push(options);
  }
  stop(): void {
    this.stopCalls += 1;
  }
  pause(): void {
    this.pauseCalls += 1;
  }
  resume(): void {
    this.resumeCalls += 1;
  }
  onStart(fn: (res: unknown) => void): void {
    this.starts.add(fn);
  }
  onStop(fn: (res: TTRecorderStopResult) => void): void {
    this.stops.add(fn);
  }
  emitStart(): void {
    this.starts.fire({});
  }
  emitStop(res: TTRecorderStopResult): void {
    this.stops.fire(res);
  }
}

export interface FakeTTHostOptions {
  systemInfo?: Partial<TTSystemInfo>;
  /** The host hands back one rewarded-video object for every request, as a real host does per unit id. */
  sharedVideo?: boolean;
  /** The host gives no interstitial. */
  noInterstitial?: boolean;
  /** The host has no recorder. */
  noRecorder?: boolean;
  /** Newer host features the adapter tests for. */
  moreGamesModal?: boolean;
  favoriteState?: boolean;
}

/** A Toutiao mini-game host that records every call and lets a test fire every event. */
export class FakeTTHost implements TTHost {
  readonly calls: HostCall[] = [];
  readonly systemInfo: TTSystemInfo;
  readonly videos: FakeRewardedVideo[] = [];
  readonly interstitials: FakeInterstitial[] = [];
  readonly banners: FakeBanner[] = [];
  /** Load results of every rewarded video and interstitial, queued before the adapter asks. */
  readonly videoLoads = new Outcomes();
  readonly interstitialLoads = new Outcomes();
  /** Show results of every banner. */
  readonly bannerShows = new Outcomes();
  readonly recorder = new FakeRecorder();
  readonly shows = new Handlers<[]>();
  readonly hides = new Handlers<[]>();
  readonly shares: TTShareOptions[] = [];
  readonly favoriteGuides: TTFavoriteGuideOptions[] = [];
  readonly favoriteStates = new Handlers<[boolean]>();
  readonly modalCloses = new Handlers<[unknown]>();
  readonly navigations = new Handlers<[TTNavigateResult]>();
  readonly moreGames: TTMoreGamesOptions[] = [];
  readonly modals: { title: string; content: string }[] = [];
  onFavoriteStateChange?: (fn: (state: boolean) => void) => void;
  onMoreGamesModalClose?: (fn: (res: unknown) => void) => void;

  constructor(private readonly options: FakeTTHostOptions = {}) {
    // The given fields are spread last and win over the defaults: `{ windowWidth: 400 }` gives a
    // window of 400 by 640, still on android.
    this.systemInfo = { windowWidth: 360, windowHeight: 640, platform: "android", system: "Android 12", appName: "Douyin", ...options.systemInfo };
    // The method is assigned only when the option is set. Otherwise the property stays undefined,
    // which is what an adapter's check for the feature has to see; a method on the class would be
    // there for every host.
    if (options.favoriteState) {
      this.onFavoriteStateChange = (fn) => {
        this.note("onFavoriteStateChange", []);
        this.favoriteStates.add(fn);
      };
    }
    if (options.moreGamesModal) {
      this.onMoreGamesModalClose = (fn) => {
        this.note("onMoreGamesModalClose", []);
        this.modalCloses.add(fn);
      };
    }
  }

  get names(): string[] {
    return this.calls.map((c) => c.name);
  }

  private note(name: string, args: unknown[]): void {
    this.calls.push({ name, args });
  }

  getSystemInfoSync(): TTSystemInfo {
    this.note("getSystemInfoSync", []);
    // A copy, so a caller that changes its result does not change what the next call reports.
    return { ...this.systemInfo };
  }
  createInterstitialAd(options: { adUnitId: string }): TTInterstitialAd | null {
    this.note("createInterstitialAd", [options]);
    // The request is noted before null is returned, so a test can tell a refused ad from one that
    // was never asked for.
    if (this.options.noInterstitial) return null;
    // Only the load queue is shared by the host. Show results belong to each ad, so a show failure
    // is queued on the ad itself once it is in `interstitials`.
    const ad = new FakeInterstitial(this.interstitialLoads);
    this.interstitials.push(ad);
    return ad;
  }
  createRewardedVideoAd(options: { adUnitId: string }): TTRewardedVideoAd {
    this.note("createRewardedVideoAd", [options]);
    // The first video comes back whatever unit id is asked for. `calls` grows with each request
    // while `videos` stays at one, and handlers left from an earlier request are still on the
    // object.
    if (this.options.sharedVideo && this.videos.length > 0) return this.videos[0];
    const video = new FakeRewardedVideo(this.videoLoads);
    this.videos.push(video);
    return video;
  }
  createBannerAd(options: { adUnitId: string; style: TTBannerStyle }): TTBannerAd {
    this.note("createBannerAd", [options]);
    // The style is copied, so changes to the banner's style do not reach the caller's object or
    // the options kept in `calls`.
    const banner = new FakeBanner(options.adUnitId, { ...options.style }, this.bannerShows);
    this.banners.push(banner);
    return banner;
  }
  getGameRecorderManager(): TTGameRecorder | null {
    this.note("getGameRecorderManager", []);
    return this.options.noRecorder ? null : this.recorder;
  }
  onShow(fn: () => void): void {
    // Foreground and background registrations are not noted in `calls`; the sizes of `shows` and
    // `hides` tell whether they were taken off again.
    this.shows.add(fn);
  }
  offShow(fn: () => void): void {
    this.shows.remove(fn);
  }
  onHide(fn: () => void): void {
    this.hides.add(fn);
  }
  offHide(fn: () => void): void {
    this.hides.remove(fn);
  }
  shareAppMessage(options: TTShareOptions): void {
    this.note("shareAppMessage", [options]);
    // Kept by reference with its callbacks, which is what lets `shareSucceeds` and `shareFails`
    // answer later.
    this.shares.push(options);
  }
  showFavoriteGuide(options: TTFavoriteGuideOptions): void {
    this.note("showFavoriteGuide", [options]);
    this.favoriteGuides.push(options);
  }
  onNavigateToMiniGame(fn: (res: TTNavigateResult) => void): void {
    this.note("onNavigateToMiniGame", []);
    this.navigations.add(fn);
  }
  showMoreGamesModal(options: TTMoreGamesOptions): void {
    this.note("showMoreGamesModal", [options]);
    this.moreGames.push(options);
  }
  showModal(options: { title: string; content: string }): void {
    this.note("showModal", [options]);
    this.modals.push(options);
  }

  /** The app comes back to the foreground. */
  foreground(): void {
    this.shows.fire();
  }
  /** The app goes to the background. */
  background(): void {
    this.hides.fire();
  }
  /** The last share finishes. */
  shareSucceeds(): void {
    // Needs an earlier share: on an empty list the index is -1 and reading `success` of undefined
    // throws. The share is not removed, so a second call reports the same one again.
    this.shares[this.shares.length - 1].success?.();
  }
  shareFails(err: TTError): void {
    this.shares[this.shares.length - 1].fail?.(err);
  }
}

/**
 * Logs each analytics call with its arguments in its own list, apart from the host's `calls`, in
 * the order the adapter made them.
 */
export class FakeAnalytics implements AnalyticsSdk {
  readonly calls: HostCall[] = [];
  start(appKey: string, channel: string, playerId: string): void {
    this.calls.push({ name: "start", args: [appKey, channel, playerId] });
  }
  setAccount(account: { accountId: string; level: number; accountType: number }): void {
    this.calls.push({ name: "setAccount", args: [account] });
  }
  event(name: string): void {
    this.calls.push({ name: "event", args: [name] });
  }
  levelBegin(level: string): void {
    this.calls.push({ name: "levelBegin", args: [level] });
  }
  levelComplete(level: string): void {
    this.calls.push({ name: "levelComplete", args: [level] });
  }
}

/** Lets every settled host promise run its handlers. */
export function settle(): Promise<void> {
  // A timer callback runs after the microtask queue has emptied, so whole chains of `then` on
  // settled promises are done by then. Under faked timers the promise would wait until the test
  // advances them.
  return new Promise((resolve) => setTimeout(resolve, 0));
}
