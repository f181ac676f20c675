import { director, guarded } from "../../engine/index";
import { defineGlobal, platform } from "../../engine/platform/index";
import { installAtEveryRun } from "../GameRegistry";
import { AdHandlers, onOwnChannel, hostPromise, type ChannelNames } from "./adHandlers";
import { callBound, type ChannelCallback } from "./boundCall";
import { facadeSettings } from "./facadeSettings";
import { QuickGameAdapter, type QuickGameAdapterOptions } from "./QuickGameAdapter";
import { hostErrorMessage, jsonText } from "./jsonText";
import type { UCBannerAd, UCError, UCHost, UCRewardedVideoAd, UCVideoCloseResult } from "./uc/UCHost";

/** What the UC adapter uses of the facade: the channel names, and the banner it keeps there. */
export interface UCFacade extends ChannelNames {
  TTBanner?: unknown;
}

export type UCAdapterOptions = QuickGameAdapterOptions<UCHost, UCFacade>;

declare module "../../engine/platform/globals" {
  interface GlobalEntries {
    AD_UC: UCAdapter;
  }
}

const NAME = "AD_UC";
const MENU_MUSIC = "菜单背景音乐";
const SHARE_TITLE = "猜不出来啦，快来帮帮我！";
/** The host SDK version the interstitial needs at least. */
const INTERSTITIAL_SDK = [1, 1, 2] as const;
/** Bottom centre. */
const BANNER_GRAVITY = 7;
/** Banner pictures are 345 by 194. */
const BANNER_ASPECT = 194 / 345;
/** A video that fails again after this many reloads is given up. */
const VIDEO_RETRIES = 1;

/** The rewarded-video request in progress. */
interface VideoRequest {
  handlers: AdHandlers;
  retries: number;
  /** "musicStop" went out for this request, so the music has to come back however it ends. */
  musicStopped: boolean;
}

function log(...args: unknown[]): void {
  platform.log.log(...args);
}

/** The system information as an object: a text answer is read as JSON, or kept as it is when it is none. */
function systemInfo(host: UCHost): unknown {
  const raw = host.getSystemInfoSync();
  if (typeof raw !== "string") return raw;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return raw;
  }
}

function field(info: unknown, name: string): unknown {
  return typeof info === "object" && info !== null ? (info as Record<string, unknown>)[name] : undefined;
}

function positiveNumber(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) && value > 0 ? value : null;
}

/**
 * Whether version parts reach `min`, compared as whole numbers from the major part down. Missing
 * parts count as 0; a part that is not a whole number makes the version count as too old.
 */
export function versionAtLeast(parts: readonly string[], min: readonly number[]): boolean {
  if (!parts.every((p) => /^\d+$/.test(p))) return false;
  for (let i = 0; i < min.length; i++) {
    const part = i < parts.length ? Number(parts[i]) : 0;
    if (part !== min[i]) return part > min[i];
  }
  return true;
}

function isBanner(value: unknown): value is UCBannerAd {
  const banner = value as Partial<UCBannerAd> | null;
  return typeof banner === "object" && banner !== null && typeof banner.hide === "function" && typeof banner.destroy === "function";
}

/** The adapter for the UC mini-game host: rewarded video, banner, interstitial and a share. */
export class UCAdapter extends QuickGameAdapter<UCHost, UCFacade> {
  /** An interstitial has loaded and not yet closed or failed; no new one is asked for meanwhile. */
  chaPingBoo = false;

  private interstitial: AdHandlers | null = null;

  constructor(options: UCAdapterOptions = {}) {
    super(NAME, "UC", options, () => facadeSettings(NAME));
  }

  showVideo(success: ChannelCallback, failure: ChannelCallback | null | undefined, caller: unknown, ...extra: unknown[]): void {
    const value = extra.slice(0, 1);
    const host = this.videoHost(success, caller, value);
    if (host === null) return;
    guarded("AD_UC.showVideo", () => {
      const video = host.createRewardedVideoAd();
      const request: VideoRequest = { handlers: new AdHandlers(), retries: 0, musicStopped: false };
      this.beginVideo(request.handlers);
      const { handlers } = request;
      handlers.add((h) => video.onLoad(h), (h) => video.offLoad(h), () => log("sdk videoAd start ........"));
      handlers.add(
        (h) => video.onError(h),
        (h) => video.offError(h),
        (err: UCError) => {
          log(jsonText(err));
          if (!this.isVideoInProgress(handlers)) return;
          if (request.retries < VIDEO_RETRIES) {
            request.retries += 1;
            this.loadAndShow(video, request, false);
            return;
          }
          // Reloading on every error could go on for ever; like the Toutiao video, one retry.
          this.endVideo(handlers);
          log(`${NAME}.showVideo: the video failed again after ${request.retries} retry, given up`);
          if (request.musicStopped) director.emit("musicPlay", MENU_MUSIC);
        },
      );
      handlers.add(
        (h) => video.onClose(h),
        (h) => video.offClose(h),
        (res: UCVideoCloseResult) => {
          log("临时关闭视频：" + jsonText(res));
          this.endVideo(handlers);
          if (res?.isEnded === true) {
            log("视频成功了，走成功回调");
            callBound("rewarded video success", success, caller, value);
          } else {
            log("视频失败了，走失败回调");
            callBound("rewarded video failure", failure, caller, value);
          }
          director.emit("musicPlay", MENU_MUSIC);
        },
      );
      this.loadAndShow(video, request, true);
    });
  }

  showBanner(): void {
    log("banner 调用");
    const ad = this.facade();
    if (!onOwnChannel(ad) || ad === null || ad.TTBanner) return;
    const host = this.needHost("showBanner");
    if (host === null) return;
    log("bannerAd 广告加载 start ");
    guarded("AD_UC.showBanner", () => {
      const info = systemInfo(host);
      const width = positiveNumber(field(info, "screenWidth"));
      const height = positiveNumber(field(info, "screenHeight"));
      if (width === null || height === null) {
        log(`${NAME}.showBanner: the system information gives no screen size, no banner`);
        return;
      }
      const w = Math.min(width, height) / 2;
      const banner = host.createBannerAd({ style: { width: w, height: w * BANNER_ASPECT, gravity: BANNER_GRAVITY } });
      banner.onError((err) => log("bannerAd 广告加载出错", err));
      banner.onLoad(() => log("bannerAd 广告加载成功"));
      ad.TTBanner = banner;
      hostPromise(() => banner.show()).catch((err: unknown) => log("bannerAd 广告加载出错", err));
    });
  }

  hideBanner(): void {
    const ad = this.facade();
    if (!onOwnChannel(ad) || ad === null || !ad.TTBanner) return;
    const banner = ad.TTBanner;
    // Forgotten first: whatever the host does, the next showBanner makes a new one.
    ad.TTBanner = undefined;
    if (!isBanner(banner)) return;
    guarded("AD_UC.hideBanner", () => {
      banner.hide();
      banner.destroy();
    });
  }

  /** Interstitial, on host SDK 1.1.2 or later. */
  chaPing(): void {
    if (!onOwnChannel(this.facade())) return;
    const host = this.needHost("chaPing");
    if (host === null) return;
    guarded("AD_UC.chaPing", () => {
      const version = String(field(systemInfo(host), "SDKVersion") ?? "");
      const parts = version.split(".");
      log("版本号" + version);
      log("版本号" + parts.join(","));
      if (!versionAtLeast(parts, INTERSTITIAL_SDK)) return;
      log("版本号大于1.1.2");
      if (this.chaPingBoo) return;
      this.interstitial?.removeAll();
      const ad = host.createInterstitialAd();
      const handlers = new AdHandlers();
      this.interstitial = handlers;
      handlers.add(
        (h) => ad.onLoad(h),
        (h) => ad.offLoad(h),
        () => {
          log("插屏广告加载成功");
          this.chaPingBoo = true;
        },
      );
      handlers.add(
        (h) => ad.onError(h),
        (h) => ad.offError(h),
        (err: UCError) => {
          log("UC广告错误 " + jsonText(err));
          this.chaPingBoo = false;
        },
      );
      handlers.add(
        (h) => ad.onClose(h),
        (h) => ad.offClose(h),
        () => {
          log("UC广告关闭 ");
          this.chaPingBoo = false;
        },
      );
      hostPromise(() => ad.load()).catch((err: unknown) => log("UC广告加载错误 " + jsonText(err)));
      hostPromise(() => ad.show()).catch((err: unknown) => {
        log("UC展示失败 " + jsonText(err));
        // A host may reject the show without an error or close event: this interstitial is over,
        // and a load event that comes after must not hold off every later one.
        handlers.removeAll();
        if (this.interstitial === handlers) this.chaPingBoo = false;
      });
    });
  }

  shareOver(): void {
    if (!onOwnChannel(this.facade())) return;
    const host = this.needHost("shareOver");
    if (host === null) return;
    guarded("AD_UC.shareOver", () => {
      host.shareAppMessage({
        title: SHARE_TITLE,
        imageUrl: "",
        query: "",
        success: (res) => log("shareAppMessage share success", jsonText(res)),
        fail: (err) => log("shareAppMessage share fail", jsonText(err)),
      });
    });
  }

  getLaunchOptionsSync(): void {
    // Nothing to do at launch on this host.
  }

  initBanner(): void {
    // The banner is made by showBanner.
  }

  shareLose(_reason?: unknown): void {
    // No share on a lost level on this host.
  }

  onMoreGamesModalClose(): void {
    // No more-games modal on this host.
  }

  customBocale(): boolean {
    return false;
  }

  /** Loads the video and shows it once loaded; the first showing silences the menu music. */
  private loadAndShow(video: UCRewardedVideoAd, request: VideoRequest, first: boolean): void {
    try {
      video
        .load()
        .then(() => {
          if (!this.isVideoInProgress(request.handlers)) return;
          const shown = video.show();
          if (first) {
            request.musicStopped = true;
            director.emit("musicStop", MENU_MUSIC);
          }
          return shown;
        })
        .catch((err: unknown) => log(hostErrorMessage(err)));
    } catch (err) {
      log(hostErrorMessage(err));
    }
  }
}

export const AD_UC = new UCAdapter();

// Every run starts with no host, no request in progress and the first state, under the global name.
installAtEveryRun(() => {
  Object.assign(AD_UC, new UCAdapter());
  defineGlobal("AD_UC", AD_UC);
});
