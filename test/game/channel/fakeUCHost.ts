/*
 * Fakes of the UC mini-game host and its ads, built on the event, outcome and banner classes of
 * the Toutiao fakes. The host notes each call, keeps the ads it makes and hands its own outcome
 * queues to them. Both load and show results can thus be queued before an ad exists, and ads of
 * one kind use them up in call order. Events fire only when a test emits them on an ad.
 */
import type {
  UCBannerAd,
  UCBannerStyle,
  UCHost,
  UCInterstitialAd,
  UCRewardedVideoAd,
  UCShareOptions,
  UCSystemInfo,
  UCVideoCloseResult,
} from "../../../src/game/channel/uc/UCHost";
import { FakeBannerBase, FakeEventedAd, Outcomes, type HostCall } from "./fakeTTHost";

export class FakeUCVideo extends FakeEventedAd<[UCVideoCloseResult]> implements UCRewardedVideoAd {}

/**
 * The empty tuple means a close carries no result. Its handlers can all be taken off again, so
 * `handlerCount` works for it as for the video.
 */
export class FakeUCInterstitial extends FakeEventedAd<[]> implements UCInterstitialAd {}

export class FakeUCBanner extends FakeBannerBase implements UCBannerAd {
  constructor(
    readonly style: UCBannerStyle,
    showResults: Outcomes,
  ) {
    super(showResults);
  }
}

export interface FakeUCHostOptions {
  /** What getSystemInfoSync gives: an object, or text as some host versions do. */
  systemInfo?: UCSystemInfo | string;
  /** One ad object per kind for every request, as a host does per unit. */
  shared?: boolean;
  /** Every create call throws, as a host without ads does. */
  throwing?: boolean;
}

/** A UC mini-game host that records every call and lets a test fire every event. */
export class FakeUCHost implements UCHost {
  readonly calls: HostCall[] = [];
  readonly videos: FakeUCVideo[] = [];
  readonly interstitials: FakeUCInterstitial[] = [];
  readonly banners: FakeUCBanner[] = [];
  readonly shares: UCShareOptions[] = [];
  readonly videoLoads = new Outcomes();
  readonly videoShows = new Outcomes();
  readonly interstitialLoads = new Outcomes();
  readonly interstitialShows = new Outcomes();
  readonly bannerShows = new Outcomes();
  systemInfo: UCSystemInfo | string;

  constructor(private readonly options: FakeUCHostOptions = {}) {
    // A given value replaces the default whole, with no merging of fields, since it may be text.
    this.systemInfo = options.systemInfo ?? { screenWidth: 720, screenHeight: 1280, SDKVersion: "1.1.2" };
  }

  get names(): string[] {
    return this.calls.map((c) => c.name);
  }

  private note(name: string, args: unknown[]): void {
    this.calls.push({ name, args });
    // The call is logged before the throw, so `names` shows the failed request too. The prefix
    // test covers the three ad requests and leaves system info and sharing working; no ad object
    // is built or stored.
    if (this.options.throwing && name.startsWith("create")) throw new Error(`${name} is not offered`);
  }

  getSystemInfoSync(): UCSystemInfo | string {
    this.note("getSystemInfoSync", []);
    // Text is returned as it stands for the adapter to parse; an object is copied so that a
    // caller's changes stay out of later answers.
    return typeof this.systemInfo === "string" ? this.systemInfo : { ...this.systemInfo };
  }
  createRewardedVideoAd(): UCRewardedVideoAd {
    this.note("createRewardedVideoAd", []);
    // With `shared`, handlers registered for an earlier request are still on the returned video,
    // so `handlerCount` reveals those not taken off.
    if (this.options.shared && this.videos.length > 0) return this.videos[0];
    const video = new FakeUCVideo(this.videoLoads, this.videoShows);
    this.videos.push(video);
    return video;
  }
  createBannerAd(options: { style: UCBannerStyle }): UCBannerAd {
    this.note("createBannerAd", [options]);
    const banner = new FakeUCBanner({ ...options.style }, this.bannerShows);
    this.banners.push(banner);
    return banner;
  }
  createInterstitialAd(): UCInterstitialAd {
    this.note("createInterstitialAd", []);
    if (this.options.shared && this.interstitials.length > 0) return this.interstitials[0];
    const ad = new FakeUCInterstitial(this.interstitialLoads, this.interstitialShows);
    this.interstitials.push(ad);
    return ad;
  }
  shareAppMessage(options: UCShareOptions): void {
    this.note("shareAppMessage", [options]);
    this.shares.push(options);
  }
}
