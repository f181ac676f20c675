/*
 * Runs the Toutiao adapter against a fake host and analytics SDK and checks what it asks of them,
 * what it logs and which of the caller's functions it runs. toutiao() sets both channel names on
 * AD and hands over a new host; without the names the adapter stays off the host. Host events such
 * as close, error or stop are fired by hand through the fake, while results that come as promises
 * arrive only after settle. Recording and sharing state lives on AD_TouTiao itself, so a share
 * depends on an earlier recording having been stopped and its path delivered.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../../src/engine";
import { AD } from "../../../src/game/channel/AD";
import { AD_TouTiao, setTouTiaoHost } from "../../../src/game/channel/AD_TouTiao";
import { TOUTIAO_SETTINGS } from "../../../src/game/channel/settings";
import { freshChannel, LAUNCH_TIME, recorder, type ChannelFixture } from "./channelFixture";
import { FakeAnalytics, FakeTTHost, settle, type FakeTTHostOptions } from "./fakeTTHost";

let fx: ChannelFixture;
let tt: FakeTTHost;
let analytics: FakeAnalytics;

beforeEach(() => {
  fx = freshChannel();
});

/** A Toutiao build: the facade's channel names set for this adapter, with a fake host and SDK. */
function toutiao(options: FakeTTHostOptions = {}): void {
  AD.chanelName = "TT";
  AD.chanelName1 = "TT";
  tt = new FakeTTHost(options);
  analytics = new FakeAnalytics();
  setTouTiaoHost(tt, analytics);
}

describe("Toutiao adapter in this build", () => {
  it("exists as a global object the popups can touch, and stays off the host", async () => {
    tt = new FakeTTHost();
    // A host is present, but the channel names are not set to TT, so it is the names that keep the
    // adapter off it.
    setTouTiaoHost(tt, new FakeAnalytics());
    // Goes through globalThis as a script with no import would, and the next line shows it to be
    // the same object.
    (globalThis as unknown as { AD_TouTiao: { autoVideoNum: number } }).AD_TouTiao.autoVideoNum += 1;
    expect(AD_TouTiao.autoVideoNum).toBe(1);

    const rec = recorder();
    const caller = {};
    AD_TouTiao.showVideo(rec.success, rec.failure, caller, "双倍", "ignored");
    AD_TouTiao.luPingShare(rec.success, rec.failure, caller, "分享录屏");
    AD_TouTiao.addCollection();
    AD_TouTiao.chanPingTT();
    AD_TouTiao.showBanner();
    AD_TouTiao.luPingBegin();
    AD_TouTiao.lupingOver();
    await settle();
    // Off the channel a video request pays at once with the first extra value only; the share
    // request calls neither function.
    expect(rec.calls).toEqual([{ fn: "success", self: caller, args: ["双倍"] }]);
    expect(tt.calls).toEqual([]);
    expect(AD_TouTiao.TTBanner).toBeUndefined();
    expect(fx.log.lines).toEqual(["显示插屏", "banner 调用"]);
  });

  it("makes every host call a logged no-op when no host is given", () => {
    // The names alone select this adapter, so the calls get as far as looking for a host or SDK,
    // find none and log that; showVideo then leaves both functions uncalled.
    AD.chanelName = "TT";
    AD.chanelName1 = "TT";
    const rec = recorder();
    AD_TouTiao.showVideo(rec.success, rec.failure, {});
    AD_TouTiao.TDEvent(1, "3");
    expect(rec.calls).toEqual([]);
    expect(fx.log.lines).toEqual(["AD_TouTiao.showVideo: no Toutiao host", "AD_TouTiao.TDEvent: no analytics SDK"]);
  });
});

describe("Toutiao launch and analytics", () => {
  it("names the player at first launch and reuses the name afterwards", () => {
    toutiao();
    AD_TouTiao.getLaunchOptionsSync();
    const id = `id${LAUNCH_TIME}`;
    // Two entries are kept: the flag that marks an earlier launch, and the name, built from the
    // prefix id and the clock's time at launch.
    expect(fx.storage.snapshot()).toEqual({ KandrelTouTiao: "1", KandrelTouTiaoName: id });
    expect(fx.log.lines).toEqual(["是初次进入 起名字 ", `openId  ${id}`]);
    expect(analytics.calls).toEqual([
      { name: "start", args: [TOUTIAO_SETTINGS.analyticsAppKey, "ttMiNiGame", id] },
      { name: "setAccount", args: [{ accountId: id, level: 1, accountType: 0 }] },
      { name: "event", args: ["游戏登入"] },
    ]);

    fx.log.clear();
    // With the clock 5000 ms on, a newly made id would differ, so an equal id proves that the
    // stored one was read.
    fx.clock.advance(5000);
    AD_TouTiao.getLaunchOptionsSync();
    expect(fx.log.lines).toEqual(["不是初次进入 用旧名字 ", `openId  ${id}`]);
    expect(fx.storage.getItem("KandrelTouTiaoName")).toBe(id);
  });

  it("makes and stores a new id when the flag is stored without a name", () => {
    toutiao();
    // The flag sends the launch down the returning-player path, as the log shows, but no name is
    // found there, so one is made and stored.
    fx.storage.setItem("KandrelTouTiao", "1");
    AD_TouTiao.getLaunchOptionsSync();
    expect(fx.log.lines).toEqual(["不是初次进入 用旧名字 ", `openId  id${LAUNCH_TIME}`]);
    expect(fx.storage.getItem("KandrelTouTiaoName")).toBe(`id${LAUNCH_TIME}`);
    expect(analytics.calls[0].args[2]).toBe(`id${LAUNCH_TIME}`);
  });

  it("keeps a stored id it cannot read and names this launch only", () => {
    toutiao();
    fx.storage.setItem("KandrelTouTiao", "1");
    fx.storage.setItem("KandrelTouTiaoName", "id42");
    // Set after the entries are stored: reads now fail, and the adapter must not take that for a
    // first launch, or it would overwrite id42.
    fx.storage.refuseReads();
    AD_TouTiao.getLaunchOptionsSync();
    expect(fx.storage.snapshot()).toEqual({ KandrelTouTiao: "1", KandrelTouTiaoName: "id42" });
    expect(fx.log.warnings).toEqual([
      'AD_TouTiao: could not read the player\'s id, using one for this launch only: StorageReadError: could not read "KandrelTouTiao": SecurityError: The operation is insecure.',
    ]);
    expect(analytics.calls[0].args[2]).toBe(`id${LAUNCH_TIME}`);
  });

  it("reports level begin and completion with the display number as text", () => {
    toutiao();
    AD_TouTiao.TDEvent(1, "12");
    AD_TouTiao.TDEvent(2, "12");
    AD_TouTiao.TDEvent(3, "12");
    expect(analytics.calls).toEqual([
      { name: "levelBegin", args: ["12"] },
      { name: "levelComplete", args: ["12"] },
    ]);
  });
});

describe("Toutiao rewarded video", () => {
  it("shows the video once loaded and pays on a close after its end, then takes its handlers off", async () => {
    toutiao();
    const rec = recorder();
    const caller = {};
    AD_TouTiao.showVideo(rec.success, rec.failure, caller, "label");
    const video = tt.videos[0];
    expect(tt.calls[0]).toEqual({ name: "createRewardedVideoAd", args: [{ adUnitId: TOUTIAO_SETTINGS.videoID_TT }] });
    await settle();
    expect([video.loadCalls, video.showCalls]).toEqual([1, 1]);
    // The load event neither pays nor logs anything; payment waits for the close.
    video.emitLoad();
    video.emitClose({ isEnded: true });
    expect(rec.calls).toEqual([{ fn: "success", self: caller, args: ["label"] }]);
    expect(video.handlerCount).toBe(0);
    expect(fx.log.lines).toEqual(["sdk videoAd start ........", '临时关闭视频：{"isEnded":true}', "视频成功了，走成功回调"]);
  });

  it("calls the failure function with the first extra value when the video is closed early", () => {
    toutiao();
    const rec = recorder();
    AD_TouTiao.showVideo(rec.success, rec.failure, {}, "label", "more");
    // Sent without settle: the close handler is already attached when showVideo returns.
    tt.videos[0].emitClose({ isEnded: false });
    expect(rec.calls.map((c) => [c.fn, c.args])).toEqual([["failure", ["label"]]]);
    expect(fx.log.lines).toContain("视频失败了，走失败回调");
  });

  it("retries once with the frame loop paused, and resumes it when the retried video closes", async () => {
    toutiao();
    const rec = recorder();
    // Only the first load is refused; the second, made by the retry, succeeds.
    tt.videoLoads.rejectNext({ errMsg: "no fill" });
    AD_TouTiao.showVideo(rec.success, rec.failure, {});
    const video = tt.videos[0];
    await settle();
    expect(video.showCalls).toBe(0);
    // The refused load was logged and showed nothing; load has been called twice once this error
    // event is handled.
    video.emitError({ errCode: 1004, errMsg: "no fill" });
    await settle();
    expect([video.loadCalls, video.showCalls]).toEqual([2, 1]);
    expect(director.isPaused).toBe(true);
    expect(fx.log.lines).toEqual(["no fill", '{"errCode":1004,"errMsg":"no fill"}']);
    // The pause set for the retry has to end with the close, or the game would stay frozen after
    // the video.
    video.emitClose({ isEnded: true });
    expect(director.isPaused).toBe(false);
    expect(rec.calls.map((c) => c.fn)).toEqual(["success"]);
  });

  it("gives up after a second error without calling either function, and resumes the frame loop", async () => {
    toutiao();
    const rec = recorder();
    AD_TouTiao.showVideo(rec.success, rec.failure, {});
    const video = tt.videos[0];
    video.emitError({ errMsg: "first" });
    await settle();
    expect(director.isPaused).toBe(true);
    // The first error used up the single retry, so this one ends the request: the handlers come
    // off and the frame loop resumes.
    video.emitError({ errMsg: "second" });
    expect(director.isPaused).toBe(false);
    expect(video.handlerCount).toBe(0);
    expect(fx.log.lines).toContain("zintar_watch_retry_times1");
    // Even a finished video no longer pays, because no handler is left to hear it.
    video.emitClose({ isEnded: true });
    expect(rec.calls).toEqual([]);
  });

  it("takes the previous request's handlers off a shared video object before adding new ones", () => {
    // This option makes the host return one video object for both requests, so handlers of the
    // first would still be on it at the second.
    toutiao({ sharedVideo: true });
    const first = recorder();
    const second = recorder();
    AD_TouTiao.showVideo(first.success, first.failure, {}, 1);
    AD_TouTiao.showVideo(second.success, second.failure, {}, 2);
    const video = tt.videos[0];
    expect(tt.videos).toHaveLength(1);
    // Three handlers belong to one request; six would mean that the first request's were left on,
    // and the close would pay both.
    expect(video.handlerCount).toBe(3);
    video.emitClose({ isEnded: true });
    expect(first.calls).toEqual([]);
    expect(second.calls.map((c) => c.args)).toEqual([[2]]);
  });
});

describe("Toutiao interstitial", () => {
  it("loads, shows, and is destroyed when closed", async () => {
    toutiao();
    AD_TouTiao.chanPingTT();
    const ad = tt.interstitials[0];
    expect(tt.calls[1]).toEqual({ name: "createInterstitialAd", args: [{ adUnitId: TOUTIAO_SETTINGS.chaPing_TT }] });
    await settle();
    expect(ad.showCalls).toBe(1);
    ad.emitError({ errMsg: "render" });
    ad.emitClose();
    expect(ad.destroyed).toBe(true);
    expect(fx.log.lines).toEqual(["显示插屏", "进来了", "成功调取插屏", '头条插屏错误1   {"errMsg":"render"}', "头条插屏关闭  后销毁 "]);
  });

  it("writes a load failure and shows nothing", async () => {
    toutiao();
    tt.interstitialLoads.rejectNext({ errCode: 2001 });
    AD_TouTiao.chanPingTT();
    await settle();
    expect(tt.interstitials[0].showCalls).toBe(0);
    expect(fx.log.lines).toEqual(["显示插屏", "进来了", '头条插屏错误   {"errCode":2001}']);
  });

  // The two stops come at different depths: iOS ends before 进来了 is logged, a host without an ad
  // ends after it.
  it.each([
    ["on iOS", { systemInfo: { platform: "ios" } }, ["显示插屏"]],
    ["when the host gives none", { noInterstitial: true }, ["显示插屏", "进来了"]],
  ])("stops %s", async (_case, options: FakeTTHostOptions, lines) => {
    toutiao(options);
    AD_TouTiao.chanPingTT();
    await settle();
    expect(tt.interstitials).toEqual([]);
    expect(fx.log.lines).toEqual(lines);
  });
});

describe("Toutiao banner", () => {
  it("is made once at the bottom centre and reused on every show", async () => {
    toutiao({ systemInfo: { windowWidth: 400, windowHeight: 800 } });
    AD_TouTiao.showBanner();
    AD_TouTiao.showBanner();
    await settle();
    expect(tt.banners).toHaveLength(1);
    const banner = tt.banners[0];
    expect(banner.adUnitId).toBe(TOUTIAO_SETTINGS.bannerID_TT);
    expect(banner.style).toEqual({ width: 108, top: 800 - 97.2 });
    expect(banner.showCalls).toBe(2);
    // Centring uses the size the host reports: (400 - 300) / 2 gives left 50. top stays where it
    // was, despite the reported height of 90.
    banner.emitResize({ width: 300, height: 90 });
    expect(banner.style).toMatchObject({ left: 50, top: 800 - 97.2 });
    expect(fx.log.lines).toEqual(["banner 调用", "头条banner init", "banner 调用", "广告显示成功", "广告显示成功", "改变size"]);
  });

  it("writes a failed show", async () => {
    toutiao();
    tt.bannerShows.rejectNext({ errMsg: "no ad" });
    AD_TouTiao.showBanner();
    await settle();
    expect(fx.log.lines).toContain('广告组件出现问题 {"errMsg":"no ad"}');
  });

  // The last column is the number of banners made in all: 2 where hiding replaces the banner, 1
  // where it is kept.
  it.each([
    ["in the Toutiao app is destroyed and replaced by a new, unshown one", "Toutiao", 2],
    ["in another app is only hidden", "Douyin", 1],
  ])("on hide %s", (_case, appName, banners) => {
    toutiao({ systemInfo: { appName } });
    AD_TouTiao.showBanner();
    AD_TouTiao.hideBanner();
    expect(tt.banners).toHaveLength(banners);
    const first = tt.banners[0];
    expect(first.destroyed).toBe(appName === "Toutiao");
    expect(first.hidden).toBe(appName !== "Toutiao");
    expect(AD_TouTiao.TTBanner).toBe(tt.banners[banners - 1]);
    // The replacement must wait unshown for the next showBanner, while a hidden banner keeps the
    // one show it had.
    expect(tt.banners[banners - 1].showCalls).toBe(banners === 2 ? 0 : 1);
  });
});

describe("Toutiao screen recording", () => {
  it("records for up to 300 s, pausing in the background, and keeps the path when stopped", () => {
    toutiao();
    AD_TouTiao.luPingBegin();
    expect(tt.recorder.startOptions).toEqual([{ duration: 300 }]);
    tt.recorder.emitStart();
    tt.background();
    tt.foreground();
    expect([tt.recorder.pauseCalls, tt.recorder.resumeCalls]).toEqual([1, 1]);

    AD_TouTiao.lupingOver();
    // A second stop must not reach the recorder, so stopCalls stays at 1.
    AD_TouTiao.lupingOver();
    expect(tt.recorder.stopCalls).toBe(1);
    expect([tt.shows.size, tt.hides.size]).toEqual([0, 0]);
    // The path comes only with the host's stop event, after the foreground and background handlers
    // are already off.
    tt.recorder.emitStop({ videoPath: "ttfile://rec1.mp4" });
    expect(AD_TouTiao.resVideoPathTouTiao).toBe("ttfile://rec1.mp4");
    expect(fx.log.lines).toEqual([
      "录屏开始",
      "luping  開始",
      "录屏开始",
      "录屏结束",
      "luping  結束",
      '录屏结束：ttfile://rec1.mp4 {"videoPath":"ttfile://rec1.mp4"}',
    ]);
  });

  it("takes the earlier foreground and background handlers off when started twice", () => {
    toutiao();
    AD_TouTiao.luPingBegin();
    AD_TouTiao.luPingBegin();
    expect([tt.shows.size, tt.hides.size]).toEqual([1, 1]);
    // With both pairs of handlers attached, one move to the background would pause twice.
    tt.background();
    expect(tt.recorder.pauseCalls).toBe(1);
  });

  it("forgets the last recording when a new one starts", () => {
    toutiao();
    // A path left over from before would let a share send the old video while a new one is being
    // recorded.
    AD_TouTiao.resVideoPathTouTiao = "old.mp4";
    AD_TouTiao.luPingBegin();
    expect(AD_TouTiao.resVideoPathTouTiao).toBeUndefined();
  });
});

describe("Toutiao video share", () => {
  // Brings the adapter to the state a share needs: a recording stopped and its path delivered.
  // Without a path luPingShare fails with 无地址.
  function recorded(): void {
    toutiao();
    AD_TouTiao.luPingBegin();
    AD_TouTiao.lupingOver();
    tt.recorder.emitStop({ videoPath: "rec.mp4" });
  }

  it("fails with 无地址 when nothing was recorded", () => {
    toutiao();
    const rec = recorder();
    AD_TouTiao.luPingShare(rec.success, rec.failure, {}, "分享录屏");
    expect(rec.calls.map((c) => c.args)).toEqual([["无地址"]]);
    expect(tt.shares).toEqual([]);
  });

  it("shares the recording and ignores a second share while it is under way", () => {
    recorded();
    const rec = recorder();
    const caller = {};
    AD_TouTiao.luPingShare(rec.success, rec.failure, caller, "分享录屏");
    // Ignored without a callback: neither function runs for it, and when the host succeeds only
    // the first label is paid.
    AD_TouTiao.luPingShare(rec.success, rec.failure, caller, "again");
    expect(tt.shares).toHaveLength(1);
    expect(tt.shares[0]).toMatchObject({
      channel: "video",
      query: "",
      templateId: TOUTIAO_SETTINGS.shareID_TT,
      title: "这关竟然还能这么玩！",
      desc: "这关竟然还能这么玩！#抖音小游戏",
      extra: {
        videoPath: "rec.mp4",
        videoTopics: ["Kandrel", "抖音小游戏"],
        hashtag_list: ["Kandrel", "抖音小游戏"],
        video_title: "这关竟然还能这么玩！#抖音小游戏",
      },
    });
    expect(rec.calls).toEqual([]);
    tt.shareSucceeds();
    expect(rec.calls).toEqual([{ fn: "success", self: caller, args: ["分享录屏"] }]);
    expect(AD_TouTiao.fenXiangBoo).toBe(false);
  });

  it("ends a cancelled share with 分享失败 only", () => {
    recorded();
    const rec = recorder();
    const tips: unknown[] = [];
    director.on("TipYuJu", (tip: unknown) => tips.push(tip));
    AD_TouTiao.luPingShare(rec.success, rec.failure, {});
    // A cancel and a failure arrive by the same host callback and are told apart by errMsg; a
    // cancel brings no tip and keeps transcribeBoo true.
    tt.shareFails({ errMsg: "shareAppMessage:cancel" });
    expect(rec.calls.map((c) => c.args)).toEqual([["分享失败"]]);
    expect(tips).toEqual([]);
    expect(AD_TouTiao.transcribeBoo).toBe(true);
  });

  it("ends a failed share with 分享失败, the short-recording tip on the bus and 无地址", () => {
    recorded();
    const rec = recorder();
    const tips: unknown[] = [];
    director.on("TipYuJu", (tip: unknown) => tips.push(tip));
    AD_TouTiao.luPingShare(rec.success, rec.failure, {});
    tt.shareFails({ errMsg: "shareAppMessage:fail video too short" });
    // The failure function runs twice for one share, first with 分享失败 and then with 无地址, so callers
    // must bear repeated calls.
    expect(rec.calls.map((c) => c.args)).toEqual([["分享失败"], ["无地址"]]);
    expect(tips).toEqual([{ name: "提示语句", text: "录屏失败：录屏时长低于 3 秒" }]);
    expect(AD_TouTiao.transcribeBoo).toBe(false);
    expect(AD_TouTiao.fenXiangBoo).toBe(false);
    expect(fx.log.lines.slice(-2)).toEqual(['{"errMsg":"shareAppMessage:fail video too short"}', "分享视频失败"]);
  });

  it.each([
    ["shareTTNormal", "Kandrel"],
    ["shareOver", "Gorvane"],
  ] as const)("%s shares plainly with the topic %s", (op, topic) => {
    recorded();
    AD_TouTiao[op]();
    expect(tt.shares[0]).toMatchObject({
      channel: "",
      query: "",
      extra: { videoPath: "rec.mp4", videoTopics: [topic, "这关竟然还能这么玩！#抖音小游戏", "抖音小游戏"] },
    });
    tt.shareFails({ errMsg: "x" });
    // These two operations are given no callbacks, so the log is where a failure shows.
    expect(fx.log.lines.slice(-1)).toEqual(["分享视频失败"]);
  });
});

describe("Toutiao more games, favourites", () => {
  it("opens the more-games modal over the ten other games where the host offers it", () => {
    toutiao({ moreGamesModal: true });
    AD_TouTiao.showMoreGame(3);
    expect(tt.moreGames[0].appLaunchOptions).toEqual(TOUTIAO_SETTINGS.moreGameAppIds.map((appId) => ({ appId })));
    expect(tt.moreGames[0].appLaunchOptions).toHaveLength(10);
    tt.moreGames[0].success?.({ ok: true });
    // The modal-close and navigation events come through listeners of their own, separate from the
    // success function passed with the request.
    tt.modalCloses.fire({ closed: 1 });
    tt.navigations.fire({ errCode: 0, errMsg: "ok" });
    expect(fx.log.lines).toEqual(["btnID  3", "moreGame_TT", 'success {"ok":true}', 'modal closed {"closed":1}', "0 ok"]);
    expect(AD_TouTiao.onMoreGamesModalClose()).toBe(true);
  });

  it("asks an old host to update instead, and skips the modal on iOS", () => {
    // By default the fake offers no more-games modal, which plays the part of an old client.
    toutiao();
    AD_TouTiao.moreGameTT();
    expect(tt.modals).toEqual([{ title: "提示", content: "当前客户端版本过低，无法使用该功能，请升级客户端或关闭后重启更新。" }]);
    expect(AD_TouTiao.onMoreGamesModalClose()).toBe(false);

    toutiao({ moreGamesModal: true, systemInfo: { platform: "ios", system: "iOS 16.1" } });
    AD_TouTiao.moreGameTT();
    expect(tt.moreGames).toEqual([]);
    // Only system names iOS this time, with platform left at the fake's default, and that alone
    // makes the result false.
    toutiao({ moreGamesModal: true, systemInfo: { system: "iOS" } });
    expect(AD_TouTiao.onMoreGamesModalClose()).toBe(false);
  });

  it("shows the favourites guide and notes the favourite state", () => {
    toutiao({ favoriteState: true });
    AD_TouTiao.addShowFavoriteGuide();
    expect(tt.favoriteGuides[0]).toMatchObject({ type: "bar", content: "一键添加到我的小程序", position: "bottom" });
    tt.favoriteGuides[0].success?.();
    AD_TouTiao.addCollection();
    // addCollection leaves a listener that stays on: both changes of state are logged, true as
    // 收藏成功 and false as 收藏失败.
    tt.favoriteStates.fire(true);
    tt.favoriteStates.fire(false);
    expect(fx.log.lines).toEqual(["引导组件展示成功", "收藏成功", "收藏失败"]);
  });
});
