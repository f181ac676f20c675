import { director, guarded } from "../../engine/index";
import { defineGlobal, platform } from "../../engine/platform/index";
import { installAtEveryRun } from "../GameRegistry";
import { AudioManager } from "../Audio/AudioManager";
import { AdHandlers, onOwnChannel, hostPromise, type ChannelNames } from "./adHandlers";
import { callBound, type ChannelCallback } from "./boundCall";
import { facadeSettings } from "./facadeSettings";
import { QuickGameAdapter, type QuickGameAdapterOptions } from "./QuickGameAdapter";
import { jsonText } from "./jsonText";
import { VIVO_SETTINGS } from "./settings";
import type { VivoError, VivoHost, VivoNativeAd, VivoNativeAdItem, VivoNativeAdLoadResult, VivoVideoCloseResult } from "./vivo/VivoHost";

/** The game's sounds as the vivo adapter reaches them. */
export interface VivoSounds {
  /** Plays a sound by its name in the game. */
  playSound(name: string): void;
  /** Stops every sound the game plays. */
  stopAll(): void;
}

export interface VivoAdapterOptions extends QuickGameAdapterOptions<VivoHost, ChannelNames> {
  sounds?: VivoSounds;
}

declare module "../../engine/platform/globals" {
  interface GlobalEntries {
    Vivo_AD: VivoAdapter;
  }
}

const NAME = "Vivo_AD";
const MENU_MUSIC = "菜单背景音乐";

/** Show-failure codes with a line of their own, written with the error. */
const SHOW_FAILURE_LINES = new Map<number, string>([
  [-3, "激励广告加载失败---调用太频繁"],
  [-4, "激励广告加载失败--- 一分钟内不能重复加载"],
]);
/** A show failure the host reports for its own reasons; nothing is written for it. */
const SILENT_SHOW_FAILURE = 30008;

const gameSounds: VivoSounds = {
  playSound(name) {
    const audio = AudioManager.instace;
    if (audio === null) platform.log.log(`${NAME}: no audio manager to play ${name}`);
    else audio.playSound(name);
  },
  stopAll() {
    platform.audio.stopAll();
  },
};

function log(...args: unknown[]): void {
  platform.log.log(...args);
}

function lastAd(res: VivoNativeAdLoadResult | null | undefined): VivoNativeAdItem | null {
  const list = res?.adList;
  if (!Array.isArray(list) || list.length === 0) return null;
  const last = list[list.length - 1];
  return typeof last === "object" && last !== null ? { ...last } : null;
}

/**
 * The adapter for the vivo quick-game host: a native ad asked for at launch, a rewarded video,
 * the home-screen shortcut and a share; its banner operations are bus events.
 */
export class VivoAdapter extends QuickGameAdapter<VivoHost> {
  bannerID_TT: string = VIVO_SETTINGS.bannerID_TT;
  videoID_TT: string = VIVO_SETTINGS.videoID_TT;
  chaPing_TT: string[] = [...VIVO_SETTINGS.chaPing_TT];
  /** Index into `chaPing_TT` of the unit last used. */
  chaPingNum = 0;
  gameSkipNum = 0;
  pkgNameAll: string[] = [...VIVO_SETTINGS.pkgNameAll];
  reportBoo = false;
  chaPingBoo = true;
  bennerBoo = true;
  /** The shortcut switch: `addDesktop` acts only while it is on. */
  addZhuoMianBoo = false;
  /** Made on the first request and reused after. */
  nativeAd: VivoNativeAd | null = null;
  /** The last ad of the last ad list that arrived. */
  result: VivoNativeAdItem | null = null;

  private readonly sounds: VivoSounds;

  constructor(options: VivoAdapterOptions = {}) {
    super(NAME, "vivo", options, () => facadeSettings(NAME));
    this.sounds = options.sounds ?? gameSounds;
  }

  getLaunchOptionsSync(): void {
    this.chanPingTT();
  }

  /** Native ad. The number is accepted and, as on every host, picks nothing. */
  chanPingTT(_kind = 1): void {
    if (!onOwnChannel(this.facade())) return;
    log("显示插屏");
    const host = this.needHost("chanPingTT");
    if (host === null) return;
    guarded("Vivo_AD.chanPingTT", () => {
      const ad = this.nativeAd ?? this.createNativeAd(host);
      hostPromise(() => ad.load()).then(
        () => log("=======加载成功"),
        (err: unknown) => log("加载失败", jsonText(err)),
      );
    });
  }

  showVideo(success: ChannelCallback, failure: ChannelCallback | null | undefined, caller: unknown, ...extra: unknown[]): void {
    const value = extra.slice(0, 1);
    const host = this.videoHost(success, caller, value);
    if (host === null) return;
    guarded("Vivo_AD.showVideo", () => {
      const video = host.createRewardedVideoAd({ posId: this.videoID_TT });
      const handlers = new AdHandlers();
      this.beginVideo(handlers);
      handlers.add((h) => video.onError(h), (h) => video.offError(h), (err: VivoError) => log("激励视频广告加载失败", err));
      handlers.add(
        (h) => video.onLoad(h),
        (h) => video.offLoad(h),
        (res: unknown) => {
          log("激励视频广告加载完成-onload触发", jsonText(res));
          // A fault in what follows a shown video is not a failed show: no failure function for it.
          hostPromise(() => video.show()).then(
            () => {
              log("激励视频广告展示完成");
              guarded("Vivo_AD stop sounds", () => this.sounds.stopAll());
            },
            (err: unknown) => {
              // The host loads the video again by itself; this request is over and must not show it then.
              this.endVideo(handlers);
              log("激励视频广告展示失败", jsonText(err));
              callBound("rewarded video failure", failure, caller, value);
              this.writeShowFailure(err);
            },
          );
        },
      );
      handlers.add(
        (h) => video.onClose(h),
        (h) => video.offClose(h),
        (res: VivoVideoCloseResult) => {
          this.endVideo(handlers);
          log("视频广告关闭回调");
          if (res?.isEnded === true) {
            log("正常播放结束，可以下发游戏奖励");
            callBound("rewarded video success", success, caller, value);
          } else {
            log("播放中途退出，不下发游戏奖励");
            callBound("rewarded video failure", failure, caller, value);
          }
          this.sounds.playSound(MENU_MUSIC);
        },
      );
    });
  }

  showBanner(): void {
    log("banner 调用");
    if (onOwnChannel(this.facade())) director.emit("ChaPingZuiXiaJiaoShow");
  }

  hideBanner(): void {
    if (onOwnChannel(this.facade())) director.emit("ChaPingZuiXiaJiaoClose");
  }

  /** Home-screen shortcut, while the shortcut switch is on. */
  addDesktop(): void {
    if (!this.addZhuoMianBoo || !onOwnChannel(this.facade())) return;
    const host = this.needHost("addDesktop");
    if (host === null) return;
    guarded("Vivo_AD.addDesktop", () => {
      host.hasShortcutInstalled({
        success: (installed) => {
          if (installed !== false) return;
          guarded("Vivo_AD.installShortcut", () => host.installShortcut({}));
        },
      });
    });
  }

  shareOver(): void {
    if (!onOwnChannel(this.facade())) return;
    const host = this.needHost("shareOver");
    if (host === null) return;
    guarded("Vivo_AD.shareOver", () => host.share());
  }

  onMoreGamesModalClose(): boolean {
    return false;
  }

  initBanner(): void {
    // The banner is the bus events of showBanner and hideBanner.
  }

  gameSkipOppo(): void {
    // Not on this host.
  }

  oppo_jiuGong(): void {
    // Not on this host.
  }

  luPingBegin(): void {
    // No screen recording on this host.
  }

  lupingOver(): void {
    // No screen recording on this host.
  }

  luPingShare(_success?: ChannelCallback, _failure?: ChannelCallback, _caller?: unknown): void {
    // No video share on this host; neither function runs.
  }

  moreGameTT(): void {
    // No more-games modal on this host.
  }

  showMoreGame(_buttonNumber?: number): void {
    // No more-games modal on this host.
  }

  addShowFavoriteGuide(): void {
    // No favourites guide on this host.
  }

  TDEvent(_kind?: number, _text?: string): void {
    // No analytics on this host.
  }

  /** The native ad of the next unit in turn, with its one load handler. */
  private createNativeAd(host: VivoHost): VivoNativeAd {
    this.chaPingNum += 1;
    if (this.chaPingNum > 2) this.chaPingNum = 0;
    const ad = host.createNativeAd({ adUnitId: this.chaPing_TT[this.chaPingNum] });
    this.nativeAd = ad;
    // Once per native ad: a handler per request made one ad list refresh the strip several times.
    ad.onLoad((res) => {
      log("原生广告加载完成", jsonText(res));
      const last = lastAd(res);
      if (last === null) return;
      this.result = last;
      this.reportBoo = false;
      director.emit("ChaPingShuaXin");
    });
    return ad;
  }

  private writeShowFailure(err: unknown): void {
    const code = (err as VivoError | null)?.errCode;
    if (code === SILENT_SHOW_FAILURE) return;
    const line = code === undefined ? undefined : SHOW_FAILURE_LINES.get(code);
    if (line === undefined) log("激励广告展示失败");
    else log(line, err);
  }
}

export const Vivo_AD = new VivoAdapter();

// Every run starts with no host, no request in progress and the first state, under the global name.
installAtEveryRun(() => {
  Object.assign(Vivo_AD, new VivoAdapter());
  defineGlobal("Vivo_AD", Vivo_AD);
});
