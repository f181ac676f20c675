import { director } from "../../engine/index";
import { defineGlobal, platform } from "../../engine/platform/index";
import { installAtEveryRun } from "../GameRegistry";
import { callBound, isDestroyed, type ChannelCallback } from "./boundCall";
import { facadeSettings } from "./facadeSettings";
import { callNativeHost } from "./nativeHostCall";

/** The native Android adapter: the facade's advertising requests as calls of the host activity. */
export interface NativeAdapter {
  /** Success function of the pending rewarded-video request. */
  methodVideo: ChannelCallback | null;
  /** The object `methodVideo` is called on. */
  callerVideo: unknown;
  /** Values given with the request; the first is passed to the success function. */
  dataVideo: unknown[] | null;

  chaPing(): void;
  showVideo(success: ChannelCallback, failure: ChannelCallback | null | undefined, caller: unknown, ...extra: unknown[]): void;
  showBanner(): void;
  hideBanner(): void;
  showIcon(): void;
  hideIcon(): void;
  /** Host entry: a rewarded video was watched to the end. */
  reward(): void;
  /** Host entry, the same as `reward`. */
  onRewardSuccess(): void;
  /** Drops the pending request, if `caller` made it (or whoever made it, without a caller). */
  cancelVideo(caller?: unknown): void;

  getLaunchOptionsSync(): void;
  initBanner(): void;
  luPingBegin(): void;
  lupingOver(): void;
  luPingShare(success?: ChannelCallback, failure?: ChannelCallback, caller?: unknown): void;
  shareTTNormal(): void;
  shareOver(): void;
  moreGameTT(): void;
  showMoreGame(buttonNumber?: number): void;
  onMoreGamesModalClose(): void;
  addShowFavoriteGuide(): void;
  TDEvent(kind?: number, text?: string | null): void;
  customBocale(): boolean;
}

declare module "../../engine/platform/globals" {
  interface GlobalEntries {
    AD_VivoApk: NativeAdapter;
  }
}

const NAME = "AD_VivoApk";

/** The channel test: the adapter acts only while the facade's two channel names agree. */
function onThisChannel(): boolean | null {
  const ad = facadeSettings(NAME);
  if (ad === null) return null;
  return ad.chanelName === ad.chanelName1;
}

function dropPendingVideo(): void {
  AD_VivoApk.methodVideo = null;
  AD_VivoApk.callerVideo = null;
  AD_VivoApk.dataVideo = null;
}

function runPendingVideo(entry: string): void {
  if (onThisChannel() !== true) return;
  const method = AD_VivoApk.methodVideo;
  if (method === null) {
    platform.log.log(`${NAME}.${entry}: no rewarded video pending`);
    return;
  }
  const caller = AD_VivoApk.callerVideo;
  const values = AD_VivoApk.dataVideo ?? [];
  // One finished video pays once: the request is used up before its success runs, so a host
  // that reports twice (or a late second report) finds nothing pending.
  dropPendingVideo();
  if (director.switching) {
    // The screen that asked is on its way out; its success would act on the next one.
    platform.log.log(`${NAME}.${entry}: a scene switch is under way, reward dropped`);
    return;
  }
  if (isDestroyed(caller)) {
    platform.log.log(`${NAME}.${entry}: the screen that asked for the video is gone, reward dropped`);
    return;
  }
  callBound("rewarded video success", method, caller, values.slice(0, 1));
}

function nothing(): void {
  // This channel has no such service.
}

export const AD_VivoApk: NativeAdapter = {
  methodVideo: null,
  callerVideo: null,
  dataVideo: null,

  chaPing(): void {
    platform.log.log("显示插屏");
    if (onThisChannel() === true) callNativeHost("showChaPing", "(I)V", 1);
  },

  showVideo(success, _failure, caller, ...extra): void {
    const channel = onThisChannel();
    if (channel === null) return;
    if (channel) {
      // A new request replaces the pending one; the failure function is never called here.
      AD_VivoApk.methodVideo = success;
      AD_VivoApk.callerVideo = caller;
      AD_VivoApk.dataVideo = extra;
      callNativeHost("showVideo", "(I)V", 1);
      return;
    }
    callBound("rewarded video success", success, caller, extra.slice(0, 1));
  },

  showBanner(): void {
    platform.log.log("banner 调用");
    if (onThisChannel() === true) callNativeHost("showBanner", "()V");
  },

  hideBanner(): void {
    if (onThisChannel() === true) callNativeHost("hideBanner", "()V");
  },

  showIcon(): void {
    if (onThisChannel() === true) callNativeHost("showVivoIcon", "()V");
  },

  hideIcon(): void {
    if (onThisChannel() === true) callNativeHost("hideVivoIcon", "()V");
  },

  // Host entries: they take no arguments and pass on only what the request was made with.
  reward(): void {
    runPendingVideo("reward");
  },

  onRewardSuccess(): void {
    runPendingVideo("onRewardSuccess");
  },

  cancelVideo(caller): void {
    if (AD_VivoApk.methodVideo === null) return;
    if (caller !== undefined && caller !== AD_VivoApk.callerVideo) return;
    dropPendingVideo();
  },

  getLaunchOptionsSync: nothing,
  initBanner: nothing,
  luPingBegin: nothing,
  lupingOver: nothing,
  luPingShare: nothing,
  shareTTNormal: nothing,
  shareOver: nothing,
  moreGameTT: nothing,
  showMoreGame: nothing,
  onMoreGamesModalClose: nothing,
  addShowFavoriteGuide: nothing,
  TDEvent: nothing,

  customBocale(): boolean {
    const ad = facadeSettings(NAME);
    if (ad === null || ad.customBocaleSwitchBoo !== true) return false;
    if (Math.floor(platform.random.next() * 100) < 20) {
      platform.log.log("sssssssssssssssssssss触碰概率");
      return true;
    }
    return false;
  },
};

// Every run starts with no pending request and this adapter under its global name.
installAtEveryRun(() => {
  dropPendingVideo();
  defineGlobal("AD_VivoApk", AD_VivoApk);
});
