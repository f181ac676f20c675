/*
 * Passes ad, recording, share and analytics requests to a mini-game host object when the facade's
 * channel settings select it. Most operations run the same course: check the channel, fetch the
 * injected host or log its absence, then make the host calls inside `guarded`. Module variables
 * hold the host, the analytics SDK, the current rewarded-video request and the recording's app
 * handlers; the banner, the recording path and the flags live on the adapter object. A recording
 * has a fixed order: luPingBegin clears the path, lupingOver stops and lets the host deliver a new
 * one, and then luPingShare can share it.
 */
import { director, guarded } from "../../engine/index";
import { defineGlobal, describeError, platform } from "../../engine/platform/index";
import { installAtEveryRun } from "../GameRegistry";
import type { ChannelFacade } from "./AD";
import { callBound, type ChannelCallback } from "./boundCall";
import { facadeSettings } from "./facadeSettings";
import { hostErrorMessage, jsonText } from "./jsonText";
import { TOUTIAO_SETTINGS } from "./settings";
import type { AnalyticsSdk } from "./tt/AnalyticsSdk";
import type { TTBannerAd, TTError, TTGameRecorder, TTHost, TTRewardedVideoAd, TTVideoCloseResult } from "./tt/TTHost";

/** The adapter for the Toutiao mini-game host: ads, screen recording with video share, analytics. */
export interface TouTiaoAdapter {
  bannerID_TT: string;
  videoID_TT: string;
  chaPing_TT: string;
  shareID_TT: string;
  shareTitle_TT: string;
  shareDESC_TT: string;
  phone: string;
  /** The current recording has been stopped. */
  transcribeBoo: boolean;
  /** A video share is under way. */
  fenXiangBoo: boolean;
  /** A banner has been made and is reused. */
  bannerBoo: boolean;
  autoVideoBoo: boolean;
  /** The share popup uses its second background and shares on a background tap. */
  fenXiangImgBoo: boolean;
  /** Raised by the victory popup on every win. */
  autoVideoNum: number;
  /**
   * Undefined until initBanner makes one, and again between hideBanner's destroying it and the
   * making of its successor.
   */
  TTBanner: TTBannerAd | undefined;
  /** Path of the last finished recording. */
  resVideoPathTouTiao: string | undefined;

  getLaunchOptionsSync(): void;
  /** Interstitial. */
  chanPingTT(): void;
  showVideo(success: ChannelCallback, failure: ChannelCallback | null | undefined, caller: unknown, ...extra: unknown[]): void;
  initBanner(): void;
  showBanner(): void;
  hideBanner(): void;
  luPingBegin(): void;
  lupingOver(): void;
  luPingShare(success?: ChannelCallback, failure?: ChannelCallback, caller?: unknown, ...extra: unknown[]): void;
  shareTTNormal(): void;
  shareOver(): void;
  moreGameTT(): void;
  showMoreGame(buttonNumber?: number): void;
  onMoreGamesModalClose(): boolean;
  addShowFavoriteGuide(): void;
  addCollection(): void;
  TDEvent(kind: number, text?: string): void;
}

declare module "../../engine/platform/globals" {
  interface GlobalEntries {
    AD_TouTiao: TouTiaoAdapter;
  }
}

const NAME = "AD_TouTiao";
const FIRST_LAUNCH_KEY = "KandrelTouTiao";
const PLAYER_ID_KEY = "KandrelTouTiaoName";
const SHARE_TITLE = "这关竟然还能这么玩！";
const SHARE_DESC = "这关竟然还能这么玩！#抖音小游戏";
const VIDEO_TOPICS = ["Kandrel", "抖音小游戏"];
const BANNER_WIDTH = 108;
const BANNER_BOTTOM_GAP = 97.2;
const RECORDING_SECONDS = 300;
const SHARE_CANCELLED = "shareAppMessage:cancel";

let host: TTHost | null = null;
let analytics: AnalyticsSdk | null = null;

/** Handlers of the rewarded-video request in progress, so the next request can take them off. */
interface VideoRequest {
  ad: TTRewardedVideoAd;
  onLoad: () => void;
  onError: (err: TTError) => void;
  onClose: (res: TTVideoCloseResult) => void;
  /**
   * Set just before the retry pauses the director, so that dropVideoRequest resumes only a pause
   * this request made.
   */
  pausedFrameLoop: boolean;
}
/**
 * At most one request is current. Its handlers compare this with their own request to learn
 * whether they have been superseded.
 */
let videoRequest: VideoRequest | null = null;

/** Foreground and background handlers of the recording in progress. */
let appHandlers: { host: TTHost; onShow: () => void; onHide: () => void } | null = null;

/**
 * Hands the adapter its host and analytics SDK (a Toutiao build does so at boot, tests pass
 * fakes). Without a host every operation that needs one only writes a line.
 */
export function setTouTiaoHost(nextHost: TTHost | null, nextAnalytics: AnalyticsSdk | null = null): void {
  host = nextHost;
  // Passing a host alone also clears an earlier SDK, through the default of null.
  analytics = nextAnalytics;
}

function facade(): ChannelFacade | null {
  return facadeSettings(NAME);
}

function onTT(): boolean {
  return facade()?.chanelName === "TT";
}

function onOwnChannel(): boolean {
  const ad = facade();
  // The null test is needed: with optional chaining on both sides a missing facade would compare
  // undefined with undefined and pass. The names are compared with each other, not with "TT", so
  // this can hold where onTT does not.
  return ad !== null && ad.chanelName === ad.chanelName1;
}

function needHost(operation: string): TTHost | null {
  if (host === null) platform.log.log(`${NAME}.${operation}: no Toutiao host`);
  return host;
}

function needAnalytics(operation: string): AnalyticsSdk | null {
  if (analytics === null) platform.log.log(`${NAME}.${operation}: no analytics SDK`);
  return analytics;
}

function log(...args: unknown[]): void {
  platform.log.log(...args);
}

function idOfNow(): string {
  // Built from the clock alone: a reading of 5000 gives "id5000", and two calls at the same
  // reading give the same id.
  return "id" + platform.clock.now();
}

function newPlayerId(): string {
  const id = idOfNow();
  platform.storage.setItem(PLAYER_ID_KEY, id);
  return id;
}

/**
 * The player's id: made and stored at the first launch, read back afterwards. When storage
 * refuses the read, the stored id may be the player's own and is not replaced: this launch
 * gets an id of its own that is not stored.
 */
function launchPlayerId(): string {
  const storage = platform.storage;
  try {
    const flag = storage.getItem(FIRST_LAUNCH_KEY);
    if (flag === null || Number(flag) !== 1) {
      // The flag is written before the id. If writing the id then throws, this launch gets an
      // unstored id from the catch, and the next one finds the flag without an id and makes one
      // below.
      storage.setItem(FIRST_LAUNCH_KEY, "1");
      const id = newPlayerId();
      log("是初次进入 起名字 ");
      return id;
    }
    const stored = storage.getItem(PLAYER_ID_KEY);
    log("不是初次进入 用旧名字 ");
    // The flag alone (the id lost or never written) must not leave the player without an id.
    return stored === null || stored === "" ? newPlayerId() : stored;
  } catch (err) {
    platform.log.warn(`${NAME}: could not read the player's id, using one for this launch only: ${describeError(err)}`);
    return idOfNow();
  }
}

function dropVideoRequest(): void {
  const request = videoRequest;
  if (request === null) return;
  // Cleared before the handlers come off, so a nested or repeated drop returns at once and cannot
  // resume the director twice.
  videoRequest = null;
  request.ad.offLoad(request.onLoad);
  request.ad.offError(request.onError);
  request.ad.offClose(request.onClose);
  // A retried video paused the frame loop for its showing; whatever ends the request resumes it.
  if (request.pausedFrameLoop) director.resume();
}

function dropAppHandlers(): void {
  const handlers = appHandlers;
  if (handlers === null) return;
  appHandlers = null;
  // Taken off the host they were registered on, which stays right even if setTouTiaoHost has put
  // in another since.
  handlers.host.offShow(handlers.onShow);
  handlers.host.offHide(handlers.onHide);
}

/**
 * The common body of shareTTNormal and shareOver, which differ in the topic they pass. Unlike
 * luPingShare it leaves fenXiangBoo alone and has no callbacks; the outcome is at most logged.
 */
function plainShare(operation: string, topic: string): void {
  if (!onTT()) return;
  log("分享视频 = " + AD_TouTiao.resVideoPathTouTiao);
  const tt = needHost(operation);
  if (tt === null) return;
  tt.shareAppMessage({
    channel: "",
    query: "",
    templateId: AD_TouTiao.shareID_TT,
    title: AD_TouTiao.shareTitle_TT,
    desc: AD_TouTiao.shareDESC_TT,
    extra: { videoPath: AD_TouTiao.resVideoPathTouTiao, videoTopics: [topic, AD_TouTiao.shareDESC_TT, "抖音小游戏"] },
    success: () => {
      // Nothing to do on a shared video.
    },
    fail: (err) => {
      log(err);
      log("分享视频失败");
    },
  });
}

/** The adapter's data members as it starts. */
function initialState() {
  // A fresh object at each call, so the reset at the start of a run can copy it over the adapter
  // and undo changes to these members while the methods stay as they are.
  return {
    bannerID_TT: TOUTIAO_SETTINGS.bannerID_TT,
    videoID_TT: TOUTIAO_SETTINGS.videoID_TT,
    chaPing_TT: TOUTIAO_SETTINGS.chaPing_TT,
    shareID_TT: TOUTIAO_SETTINGS.shareID_TT,
    shareTitle_TT: SHARE_TITLE,
    shareDESC_TT: SHARE_DESC,
    phone: "null",
    transcribeBoo: false,
    fenXiangBoo: false,
    bannerBoo: false,
    autoVideoBoo: false,
    fenXiangImgBoo: false,
    autoVideoNum: 0,
    TTBanner: undefined as TTBannerAd | undefined,
    resVideoPathTouTiao: undefined as string | undefined,
  };
}

/**
 * The methods name AD_TouTiao instead of using `this`, so they also work when handed on as plain
 * functions.
 */
export const AD_TouTiao: TouTiaoAdapter = {
  ...initialState(),

  getLaunchOptionsSync(): void {
    if (!onOwnChannel()) return;
    // Comes before the SDK check, so the first-launch flag and the id are stored even when there
    // is no analytics SDK.
    const id = launchPlayerId();
    log("openId  " + id);
    const sdk = needAnalytics("getLaunchOptionsSync");
    if (sdk === null) return;
    guarded("analytics start", () => {
      sdk.start(TOUTIAO_SETTINGS.analyticsAppKey, TOUTIAO_SETTINGS.analyticsChannel, id);
      sdk.setAccount({ accountId: id, level: 1, accountType: 0 });
      sdk.event("游戏登入");
    });
  },

  chanPingTT(): void {
    log("显示插屏");
    if (!onTT()) return;
    const tt = needHost("chanPingTT");
    if (tt === null) return;
    guarded("AD_TouTiao.chanPingTT", () => {
      if (tt.getSystemInfoSync().platform === "ios") return;
      // A new ad for each call, destroyed by its own close handler; the adapter keeps no reference
      // to it.
      const ad = tt.createInterstitialAd({ adUnitId: AD_TouTiao.chaPing_TT });
      log("进来了");
      if (!ad) return;
      ad.onClose(() => {
        ad.destroy();
        log("头条插屏关闭  后销毁 ");
      });
      ad.onError((err) => log("头条插屏错误1   " + jsonText(err)));
      ad.load()
        .then(() => {
          log("成功调取插屏");
          // Returning the promise of show sends a failed showing to the same catch as a failed
          // load.
          return ad.show();
        })
        .catch((err: unknown) => log("头条插屏错误   " + jsonText(err)));
    });
  },

  // On "TT" the outcome comes through onClose: a result whose isEnded is exactly true runs
  // `success`, and anything else, a missing result included, runs `failure`. Load and show errors
  // are logged and run neither callback.
  showVideo(success, failure, caller, ...extra): void {
    const ad = facade();
    if (ad === null) return;
    if (ad.chanelName !== "TT") {
      // Other channels have no video to wait for, so success is reported right away. The slice
      // passes on at most one extra argument: "a", "b" becomes "a", and none stays an empty list.
      callBound("rewarded video success", success, caller, extra.slice(0, 1));
      return;
    }
    const tt = needHost("showVideo");
    if (tt === null) return;
    // One handler set per video at a time: a shared video object must not run an old request's
    // success as well.
    dropVideoRequest();
    guarded("AD_TouTiao.showVideo", () => {
      // Counts for this request alone: 0 before any error, 1 once the single retry is used, -1
      // after the second error. Only 0 allows a reload, so a video that keeps failing is not
      // reloaded for ever.
      let retries = 0;
      const video = tt.createRewardedVideoAd({ adUnitId: AD_TouTiao.videoID_TT });
      const request: VideoRequest = {
        ad: video,
        pausedFrameLoop: false,
        onLoad: () => log("sdk videoAd start ........"),
        onError: (err) => {
          log(jsonText(err));
          if (retries === 0) {
            retries = 1;
            video
              .load()
              .then(() => {
                // The reload may finish after a close or a newer showVideo has ended this request.
                // Going on would pause the director with no current request left to resume it.
                if (videoRequest !== request) return;
                request.pausedFrameLoop = true;
                director.pause();
                return video.show();
              })
              .catch((e: unknown) => log(hostErrorMessage(e)));
            return;
          }
          if (videoRequest === request) dropVideoRequest();
          log("zintar_watch_retry_times" + retries);
          retries = -1;
        },
        onClose: (res) => {
          log("临时关闭视频：" + jsonText(res));
          // Dropped before the callback runs, so a paused director is resumed by then, and a
          // callback that asks for another video finds the slot free.
          if (videoRequest === request) dropVideoRequest();
          if (res?.isEnded === true) {
            log("视频成功了，走成功回调");
            callBound("rewarded video success", success, caller, extra.slice(0, 1));
          } else {
            log("视频失败了，走失败回调");
            callBound("rewarded video failure", failure, caller, extra.slice(0, 1));
          }
        },
      };
      // Stored before the handlers are registered, so that one firing during registration already
      // finds its request current.
      videoRequest = request;
      video.onLoad(request.onLoad);
      video.onError(request.onError);
      video.onClose(request.onClose);
      // This first showing does not pause the director; only the retry in onError does.
      video
        .load()
        .then(() => video.show())
        .catch((err: unknown) => log(hostErrorMessage(err)));
    });
  },

  initBanner(): void {
    if (!onTT()) return;
    log("头条banner init");
    const tt = needHost("initBanner");
    if (tt === null) return;
    guarded("AD_TouTiao.initBanner", () => {
      const info = tt.getSystemInfoSync();
      const width = info.windowWidth;
      // A window 700 high puts the banner's top at 700 - 97.2 = 602.8.
      const top = info.windowHeight - BANNER_BOTTOM_GAP;
      const banner = tt.createBannerAd({ adUnitId: AD_TouTiao.bannerID_TT, style: { width: BANNER_WIDTH, top } });
      banner.onResize((size) => {
        log("改变size");
        // Centred by the width the host reports, which may differ from the one asked for: a window
        // of 400 and a banner of 200 give a left of 100.
        banner.style.left = (width - size.width) / 2;
        banner.style.top = top;
      });
      banner.onLoad(() => {
        // Shown on request only.
      });
      banner.onError((err) => log(err));
      // Kept without waiting for the load, because showBanner reads it directly after calling
      // initBanner.
      AD_TouTiao.TTBanner = banner;
      // Once made, the banner is reused: making one per call stacked banners that were never freed.
      AD_TouTiao.bannerBoo = true;
    });
  },

  showBanner(): void {
    log("banner 调用");
    // An existing banner is reused only if all three conditions hold. initBanner has its own check
    // for "TT", so elsewhere it makes nothing, and without a banner the call ends just below.
    if (!(onOwnChannel() && AD_TouTiao.TTBanner && AD_TouTiao.bannerBoo)) AD_TouTiao.initBanner();
    const banner = AD_TouTiao.TTBanner;
    if (!banner) return;
    guarded("AD_TouTiao.showBanner", () => {
      banner
        .show()
        .then(() => log("广告显示成功"))
        .catch((err: unknown) => log("广告组件出现问题", err));
    });
  },

  hideBanner(): void {
    const banner = AD_TouTiao.TTBanner;
    if (!onOwnChannel() || !banner) return;
    const tt = needHost("hideBanner");
    if (tt === null) return;
    guarded("AD_TouTiao.hideBanner", () => {
      // In the app named "Toutiao" hiding means destroying the banner and preparing a new, unshown
      // one; other apps keep the same banner and hide it.
      if (tt.getSystemInfoSync().appName === "Toutiao") {
        banner.destroy();
        // Both members are cleared before initBanner, so if no new banner can be made they do not
        // still point at the destroyed one.
        AD_TouTiao.TTBanner = undefined;
        AD_TouTiao.bannerBoo = false;
        AD_TouTiao.initBanner();
      } else {
        banner.hide();
      }
    });
  },

  luPingBegin(): void {
    if (!onTT()) return;
    log("录屏开始");
    log("luping  開始");
    // These resets come before the host check, so a new attempt forgets the previous recording
    // even when nothing can be recorded, and luPingShare then answers "无地址".
    AD_TouTiao.transcribeBoo = false;
    AD_TouTiao.fenXiangBoo = false;
    AD_TouTiao.resVideoPathTouTiao = undefined;
    const tt = needHost("luPingBegin");
    if (tt === null) return;
    guarded("AD_TouTiao.luPingBegin", () => {
      const recorder = tt.getGameRecorderManager();
      if (!recorder) return;
      // A second start without a stop must not leave the first pair of handlers behind.
      dropAppHandlers();
      // The recording pauses while the app is in the background and goes on when it returns. The
      // host is kept with the pair so that dropAppHandlers can take them off the right one.
      const handlers = { host: tt, onShow: () => recorder.resume(), onHide: () => recorder.pause() };
      appHandlers = handlers;
      tt.onShow(handlers.onShow);
      tt.onHide(handlers.onHide);
      recorder.onStart(() => log("录屏开始"));
      recorder.start({ duration: RECORDING_SECONDS });
    });
  },

  lupingOver(): void {
    if (!onTT() || AD_TouTiao.transcribeBoo === true) return;
    // Raised before the remaining checks, so a repeated call returns above. luPingBegin lowers it
    // for the next recording, and so does a share that fails with a message other than the cancel
    // one.
    AD_TouTiao.transcribeBoo = true;
    log("录屏结束");
    if (!onOwnChannel()) return;
    log("luping  結束");
    const tt = needHost("lupingOver");
    if (tt === null) return;
    guarded("AD_TouTiao.lupingOver", () => {
      const recorder: TTGameRecorder | null = tt.getGameRecorderManager();
      if (!recorder) return;
      dropAppHandlers();
      // Registered before stop, because the path arrives only through this handler. Until it
      // fires, luPingShare finds no path to share.
      recorder.onStop((res) => {
        AD_TouTiao.resVideoPathTouTiao = res.videoPath;
        log("录屏结束：" + res.videoPath, res);
      });
      recorder.stop();
    });
  },

  // `success` receives the caller's first extra argument, while `failure` receives a reason
  // instead: "无地址" when there is no recording, "分享失败" when the host reports a failure.
  luPingShare(success, failure, caller, ...extra): void {
    if (!onTT()) return;
    const path = AD_TouTiao.resVideoPathTouTiao;
    if (!path) {
      callBound("video share failure", failure, caller, ["无地址"]);
      return;
    }
    // A request made while a share is under way is ignored and runs neither callback.
    if (AD_TouTiao.fenXiangBoo) return;
    const tt = needHost("luPingShare");
    if (tt === null) return;
    // Raised before the host is called, since an answer given during that call lowers it again.
    AD_TouTiao.fenXiangBoo = true;
    log("分享视频 = " + path);
    try {
      tt.shareAppMessage({
        channel: "video",
        query: "",
        templateId: AD_TouTiao.shareID_TT,
        title: AD_TouTiao.shareTitle_TT,
        desc: AD_TouTiao.shareDESC_TT,
        extra: {
          videoPath: path,
          videoTopics: [...VIDEO_TOPICS],
          hashtag_list: [...VIDEO_TOPICS],
          video_title: SHARE_DESC,
        },
        success: () => {
          log("分享视频成功");
          callBound("video share success", success, caller, extra.slice(0, 1));
          // Lowered after the callback, so a share started from inside `success` is still ignored.
          AD_TouTiao.fenXiangBoo = false;
        },
        fail: (err) => {
          log(err);
          log("分享视频失败");
          callBound("video share failure", failure, caller, ["分享失败"]);
          const message = err?.errMsg;
          // A cancelled share, or an error without a message, runs `failure` once. Any other
          // message runs it a second time with "无地址", so `failure` must bear two calls for one
          // share.
          if (message && message !== SHARE_CANCELLED) {
            AD_TouTiao.transcribeBoo = false;
            director.emit("TipYuJu", { name: "提示语句", text: "录屏失败：录屏时长低于 3 秒" });
            callBound("video share failure", failure, caller, ["无地址"]);
          }
          AD_TouTiao.fenXiangBoo = false;
        },
      });
    } catch (err) {
      // A host that throws instead of answering must not leave the share marked as under way.
      AD_TouTiao.fenXiangBoo = false;
      log(hostErrorMessage(err));
    }
  },

  shareTTNormal(): void {
    plainShare("shareTTNormal", "Kandrel");
  },

  shareOver(): void {
    plainShare("shareOver", "Gorvane");
  },

  moreGameTT(): void {
    if (!onTT()) return;
    log("moreGame_TT");
    const tt = needHost("moreGameTT");
    if (tt === null) return;
    guarded("AD_TouTiao.moreGameTT", () => {
      // The presence of this one function stands for the whole more-games feature; hosts without
      // it get the upgrade notice instead.
      if (typeof tt.onMoreGamesModalClose === "function") {
        tt.onMoreGamesModalClose((res) => log("modal closed", res));
        tt.onNavigateToMiniGame((res) => log(res.errCode, res.errMsg));
        if (tt.getSystemInfoSync().platform !== "ios") {
          tt.showMoreGamesModal({
            appLaunchOptions: TOUTIAO_SETTINGS.moreGameAppIds.map((appId) => ({ appId })),
            success: (res) => log("success", jsonText(res)),
            fail: (err) => log("fail", hostErrorMessage(err)),
          });
        }
      } else {
        tt.showModal({
          title: "提示",
          content: "当前客户端版本过低，无法使用该功能，请升级客户端或关闭后重启更新。",
        });
      }
    });
  },

  // The button number is only logged; whichever button was pressed, the same list is asked for.
  showMoreGame(buttonNumber): void {
    log("btnID  " + buttonNumber);
    AD_TouTiao.moreGameTT();
  },

  onMoreGamesModalClose(): boolean {
    if (!onTT()) return false;
    const tt = needHost("onMoreGamesModalClose");
    if (tt === null) return false;
    return tt.getSystemInfoSync().system !== "iOS" && typeof tt.onMoreGamesModalClose === "function";
  },

  addShowFavoriteGuide(): void {
    if (!onTT()) return;
    const tt = needHost("addShowFavoriteGuide");
    if (tt === null) return;
    guarded("AD_TouTiao.addShowFavoriteGuide", () => {
      tt.showFavoriteGuide({
        type: "bar",
        content: "一键添加到我的小程序",
        position: "bottom",
        success: () => log("引导组件展示成功"),
        fail: () => log("引导组件展示失败"),
      });
    });
  },

  addCollection(): void {
    if (!onTT()) return;
    const tt = needHost("addCollection");
    // A host without this function is passed over without a log line.
    if (tt === null || typeof tt.onFavoriteStateChange !== "function") return;
    tt.onFavoriteStateChange((state) => log(state === true ? "收藏成功" : "收藏失败"));
  },

  TDEvent(kind, text): void {
    // Letting only kinds 1 and 2 through is what allows the plain else below to mean a completed
    // level.
    if (!onTT() || (kind !== 1 && kind !== 2)) return;
    const sdk = needAnalytics("TDEvent");
    if (sdk === null) return;
    const level = String(text);
    guarded("analytics level event", () => {
      if (kind === 1) sdk.levelBegin(level);
      else sdk.levelComplete(level);
    });
  },
};

// Every run starts with no host, no request in progress and the first state, under the global name.
installAtEveryRun(() => {
  // Only the references are cleared here: no handler is taken off a host and the director is not
  // resumed, unlike in the two drop functions.
  videoRequest = null;
  appHandlers = null;
  // Clears the analytics SDK as well, so a build has to hand over its host after this callback has
  // run.
  setTouTiaoHost(null);
  Object.assign(AD_TouTiao, initialState());
  defineGlobal("AD_TouTiao", AD_TouTiao);
});
