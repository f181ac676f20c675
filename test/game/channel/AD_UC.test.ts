/*
 * Drives the UC channel adapter against a fake host and checks what reaches the host, the log, the
 * facade and the music bus. A call on `uc` makes a fake ad object in `host`; the test then fires
 * that ad's load, error or close events by hand and uses `settle` to let pending promises run.
 * Log, facade, host and adapter are module variables: `beforeEach` renews the log and the music
 * list, and `ucBuild` has to run before a test uses the others. Log lines are compared exactly, so
 * their wording, spaces and dots are part of what is checked.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../../src/engine";
import { getGlobal, type CapturingLogger } from "../../../src/engine/platform";
import { AD_UC, UCAdapter, versionAtLeast, type UCFacade } from "../../../src/game/channel/AD_UC";
import type { UCSystemInfo } from "../../../src/game/channel/uc/UCHost";
import { adapterRun, recorder } from "./channelFixture";
import { FakeUCHost, type FakeUCHostOptions } from "./fakeUCHost";
import { settle } from "./fakeTTHost";

let log: CapturingLogger;
let restore: () => void;
/**
 * The adapter is given a function that returns this object, so a test can change a channel name
 * after the adapter is built.
 */
let facade: UCFacade;
let host: FakeUCHost;
let uc: UCAdapter;
/** What reached the audio manager over the bus. */
let music: string[];

// Stops and plays go into one list, so the tests check their order as well as their number.
beforeEach(() => {
  ({ log, restore } = adapterRun());
  music = [];
  const listener = {};
  director.on("musicStop", (name: unknown) => music.push(`stop ${String(name)}`), listener);
  director.on("musicPlay", (name: unknown) => music.push(`play ${String(name)}`), listener);
});

afterEach(() => restore());

/** A UC build: both channel names agree, with a fake host. */
function ucBuild(options: FakeUCHostOptions = {}): void {
  facade = { chanelName: "uc", chanelName1: "uc" };
  host = new FakeUCHost(options);
  uc = new UCAdapter({ host, facade: () => facade });
}

describe("UC adapter in this build", () => {
  // One differing name is enough to turn the adapter off: `chanelName1` stays "uc" here. The
  // caller still gets its reward, so a game flow that waits for the video is not stuck on other
  // channels.
  it("is a global object; off its channel a video pays at once and nothing reaches the host", async () => {
    expect(getGlobal("AD_UC")).toBe(AD_UC);
    ucBuild();
    facade.chanelName = "vivoApk";
    const rec = recorder();
    const caller = {};
    // The fifth argument must not be passed on; the success function is expected to get the label
    // alone.
    uc.showVideo(rec.success, rec.failure, caller, "跳过本关", "dropped");
    uc.showBanner();
    uc.hideBanner();
    uc.chaPing();
    uc.shareOver();
    await settle();
    expect(rec.calls).toEqual([{ fn: "success", self: caller, args: ["跳过本关"] }]);
    expect(host.calls).toEqual([]);
    // `showBanner` writes its line even off the channel, while the other calls stay silent.
    expect(log.lines).toEqual(["banner 调用"]);
    expect(uc.customBocale()).toBe(false);
  });

  // The adapter is built here without `ucBuild`, because that helper hands in a host.
  it("writes a line and stops when no host was handed in", () => {
    facade = { chanelName: "uc", chanelName1: "uc" };
    uc = new UCAdapter({ facade: () => facade });
    uc.showVideo(recorder().success, null, {});
    expect(log.lines).toEqual(["AD_UC.showVideo: no UC host"]);
  });

  it("logs a host that throws instead of throwing it to the caller", () => {
    ucBuild({ throwing: true });
    // Both calls sit in one block, so the second warning also proves that the first failure did
    // not stop the adapter from working.
    expect(() => {
      uc.showVideo(recorder().success, null, {});
      uc.chaPing();
    }).not.toThrow();
    expect(log.warnings).toEqual(["AD_UC.showVideo: Error: createRewardedVideoAd is not offered", "AD_UC.chaPing: Error: createInterstitialAd is not offered"]);
  });
});

describe("UC rewarded video", () => {
  it("silences the menu music while it shows and pays on a close after its end", async () => {
    ucBuild();
    const rec = recorder();
    const caller = {};
    uc.showVideo(rec.success, rec.failure, caller, "label");
    // The video object exists as soon as `showVideo` returns; its showing is only checked after
    // `settle`, since it depends on promises.
    const video = host.videos[0];
    expect(host.calls[0]).toEqual({ name: "createRewardedVideoAd", args: [] });
    await settle();
    expect([video.loadCalls, video.showCalls]).toEqual([1, 1]);
    expect(music).toEqual(["stop 菜单背景音乐"]);
    // The load event arrives after the showing has begun. The close then carries `isEnded: true`,
    // which selects the success function.
    video.emitLoad();
    video.emitClose({ isEnded: true });
    expect(rec.calls).toEqual([{ fn: "success", self: caller, args: ["label"] }]);
    expect(music).toEqual(["stop 菜单背景音乐", "play 菜单背景音乐"]);
    // The close has to take the handlers off, or a repeated close event could pay the same request
    // again.
    expect(video.handlerCount).toBe(0);
    expect(log.lines).toEqual(["sdk videoAd start ........", '临时关闭视频：{"isEnded":true}', "视频成功了，走成功回调"]);
  });

  it("runs the failure function on an early close and still brings the music back", async () => {
    ucBuild();
    const rec = recorder();
    uc.showVideo(rec.success, rec.failure, {}, "label");
    await settle();
    // `isEnded: false` selects the failure function, which gets the same label. The music had been
    // stopped by the showing, so it has to come back on this path too.
    host.videos[0].emitClose({ isEnded: false });
    expect(rec.calls.map((c) => [c.fn, c.args])).toEqual([["failure", ["label"]]]);
    expect(log.lines).toContain("视频失败了，走失败回调");
    expect(music).toEqual(["stop 菜单背景音乐", "play 菜单背景音乐"]);
  });

  it("writes a load failure's message and shows nothing", async () => {
    ucBuild();
    // The rejection is queued before the request, so that the request's own first load is the one
    // that fails.
    host.videoLoads.rejectNext({ errMsg: "no fill" });
    uc.showVideo(recorder().success, null, {});
    await settle();
    expect(host.videos[0].showCalls).toBe(0);
    // The music is only silenced for a video that shows, so a failed load must leave the bus
    // untouched.
    expect(music).toEqual([]);
    expect(log.lines).toEqual(["no fill"]);
  });

  it("reloads once on an error without silencing the music again, and pays when that showing ends", async () => {
    ucBuild();
    const rec = recorder();
    uc.showVideo(rec.success, rec.failure, {});
    const video = host.videos[0];
    await settle();
    video.emitError({ errCode: 5 });
    await settle();
    // One load and one show belong to the request, the second pair to the reload after the error.
    expect([video.loadCalls, video.showCalls]).toEqual([2, 2]);
    // Two showings but a single stop: the adapter has to remember that the music is already
    // silenced, and the later close still belongs to the same request.
    expect(music).toEqual(["stop 菜单背景音乐"]);
    video.emitClose({ isEnded: true });
    expect(rec.calls.map((c) => c.fn)).toEqual(["success"]);
  });

  it("gives up on a second error: handlers off, neither function, the music back", async () => {
    ucBuild();
    const rec = recorder();
    uc.showVideo(rec.success, rec.failure, {});
    const video = host.videos[0];
    await settle();
    video.emitError({ errMsg: "first" });
    await settle();
    video.emitError({ errMsg: "second" });
    await settle();
    // The count stays at 2, the first load plus one retry. Without that limit, a video that fails
    // each time would be reloaded without end.
    expect(video.loadCalls).toBe(2);
    expect(video.handlerCount).toBe(0);
    expect(music).toEqual(["stop 菜单背景音乐", "play 菜单背景音乐"]);
    expect(log.lines).toContain("AD_UC.showVideo: the video failed again after 1 retry, given up");
    // A late close after giving up finds no handlers, so it neither pays nor calls the failure
    // function.
    video.emitClose({ isEnded: true });
    expect(rec.calls).toEqual([]);
  });

  it("does not restart music it never stopped when a video that never loaded gives up", async () => {
    ucBuild();
    // Two rejections are queued, one for the first load and one for the reload. Both error events
    // are fired before `settle`, so no showing ever starts and there is no stopped music to
    // restart.
    host.videoLoads.rejectNext({ errMsg: "a" });
    host.videoLoads.rejectNext({ errMsg: "b" });
    uc.showVideo(recorder().success, null, {});
    const video = host.videos[0];
    video.emitError({ errMsg: "a" });
    video.emitError({ errMsg: "b" });
    await settle();
    expect(music).toEqual([]);
  });

  it("takes the previous request's handlers off a shared video before adding new ones", async () => {
    // With `shared`, the fake host hands out the same video object for both requests, so handlers
    // left by the first would still be attached during the second.
    ucBuild({ shared: true });
    const first = recorder();
    const second = recorder();
    uc.showVideo(first.success, first.failure, {}, 1);
    uc.showVideo(second.success, second.failure, {}, 2);
    const video = host.videos[0];
    expect(host.videos).toHaveLength(1);
    // Three handlers for two requests; without the removal there would be six, and one close would
    // run the functions of both.
    expect(video.handlerCount).toBe(3);
    await settle();
    video.emitClose({ isEnded: true });
    expect(first.calls).toEqual([]);
    expect(second.calls.map((c) => c.args)).toEqual([[2]]);
  });
});

describe("UC banner", () => {
  it("is half the short screen side wide, 194 by 345, bottom centre, kept on the facade", async () => {
    ucBuild();
    uc.showBanner();
    // The second call finds the banner kept on the facade: it writes its first line again but
    // makes and shows nothing new.
    uc.showBanner();
    await settle();
    expect(host.banners).toHaveLength(1);
    const banner = host.banners[0];
    expect(banner.style.width).toBe(360);
    // The height follows from the width: 360 × 194 / 345 ≈ 202.43.
    expect(banner.style.height).toBeCloseTo(202.43, 2);
    expect(banner.style.gravity).toBe(7);
    expect(banner.showCalls).toBe(1);
    expect(facade.TTBanner).toBe(banner);
    banner.emitLoad();
    banner.emitError({ errCode: 1 });
    expect(log.lines).toEqual(["banner 调用", "bannerAd 广告加载 start ", "banner 调用", "bannerAd 广告加载成功", 'bannerAd 广告加载出错 {"errCode":1}']);
  });

  it("reads system information given as JSON text", () => {
    // The screen is landscape here, so the short side is the height: 720 / 2 = 360. Using the
    // width would give 540.
    ucBuild({ systemInfo: JSON.stringify({ screenWidth: 1080, screenHeight: 720 }) });
    uc.showBanner();
    expect(host.banners[0].style.width).toBe(360);
  });

  // Unusable sizes must not lead to a banner of a meaningless width. The text is not JSON, the
  // strings and null are not numbers, and the last case has no size fields.
  it.each<[string, UCSystemInfo | string]>([
    ["text that is not JSON", "screen 720x1280"],
    ["sizes that are not numbers", { screenWidth: "720", screenHeight: null }],
    ["no sizes at all", { SDKVersion: "1.2.0" }],
  ])("is skipped with a line for %s", (_case, info) => {
    ucBuild({ systemInfo: info });
    uc.showBanner();
    expect(host.banners).toEqual([]);
    expect(facade.TTBanner).toBeUndefined();
    // The start line comes before the size check, so it is written even though no banner follows.
    expect(log.lines).toEqual(["banner 调用", "bannerAd 广告加载 start ", "AD_UC.showBanner: the system information gives no screen size, no banner"]);
  });

  it("is hidden, destroyed and forgotten, so the next show makes a new one", () => {
    ucBuild();
    uc.showBanner();
    const first = host.banners[0];
    uc.hideBanner();
    expect([first.hidden, first.destroyed]).toEqual([true, true]);
    expect(facade.TTBanner).toBeUndefined();
    // A hide with no banner left has to be harmless. The next show then makes a second object, as
    // the destroyed one cannot be used again.
    uc.hideBanner();
    uc.showBanner();
    expect(host.banners).toHaveLength(2);
  });
});

describe("UC interstitial", () => {
  // The lowest version accepted is 1.1.2. "1.2" passes because its second part already decides, 2
  // against 1, so the missing third part does not matter. "1.1.x" ties on two parts and then has
  // no number to compare; the empty string has none at all.
  it.each([
    ["1.1.2", true],
    ["1.2.0", true],
    ["2.0.0", true],
    ["1.10.0", true],
    ["1.2", true],
    ["1.1.1", false],
    ["1.0.9", false],
    ["1.1.x", false],
    ["", false],
  ])("on host SDK %s is shown: %s", (version, shown) => {
    ucBuild({ systemInfo: { SDKVersion: version } });
    uc.chaPing();
    expect(host.interstitials.length).toBe(shown ? 1 : 0);
    // The version is written twice, first as the host gave it and then as its parts joined by
    // commas: 1.1.2 becomes 1,1,2.
    expect(log.lines.slice(0, 2)).toEqual(["版本号" + version, "版本号" + version.split(".").join(",")]);
    expect(log.lines.includes("版本号大于1.1.2")).toBe(shown);
  });

  it("compares versions part by part as whole numbers", () => {
    expect(versionAtLeast(["1", "1", "2"], [1, 1, 2])).toBe(true);
    // The two parts given are equal to the minimum, so the missing third part decides, and it
    // counts as too low.
    expect(versionAtLeast(["1", "1"], [1, 1, 2])).toBe(false);
    expect(versionAtLeast(["0", "9", "9"], [1, 1, 2])).toBe(false);
    // The first three parts meet the minimum, but one part that is not a number makes the whole
    // version fail.
    expect(versionAtLeast(["1", "1", "2", "beta"], [1, 1, 2])).toBe(false);
  });

  it("asks for load and show at once, and asks for none while one is loaded and open", async () => {
    ucBuild();
    uc.chaPing();
    const ad = host.interstitials[0];
    // Checked without `settle` and before any load event: the show does not wait for the load.
    expect([ad.loadCalls, ad.showCalls]).toEqual([1, 1]);
    ad.emitLoad();
    // The load event sets the flag and the close clears it. While it is set, `chaPing` makes no
    // new ad, which keeps interstitials from stacking up.
    expect(uc.chaPingBoo).toBe(true);
    uc.chaPing();
    expect(host.interstitials).toHaveLength(1);
    ad.emitClose();
    expect(uc.chaPingBoo).toBe(false);
    uc.chaPing();
    expect(host.interstitials).toHaveLength(2);
    // Version lines are filtered out because their number depends on how often `chaPing` ran.
    expect(log.lines.filter((l) => !l.startsWith("版本号"))).toEqual(["插屏广告加载成功", "UC广告关闭 "]);
  });

  it("clears the flag on an error event and writes the failed load and show", async () => {
    ucBuild();
    host.interstitialLoads.rejectNext({ errCode: 2 });
    host.interstitialShows.rejectNext({ errCode: 3 });
    uc.chaPing();
    const ad = host.interstitials[0];
    ad.emitLoad();
    ad.emitError({ errCode: 4 });
    // Read before `settle`, so it is the error event that clears the flag and not the rejected
    // load or show.
    expect(uc.chaPingBoo).toBe(false);
    await settle();
    // The first three lines are the version lines. The event lines come next because events run at
    // once, while the rejected promises are only handled during `settle`.
    expect(log.lines.slice(3)).toEqual(["插屏广告加载成功", 'UC广告错误 {"errCode":4}', 'UC广告加载错误 {"errCode":2}', 'UC展示失败 {"errCode":3}']);
  });

  // A refused show may bring no close or error event to clear the flag. The refusal itself has to
  // clear it, and a load event that comes later must not set it again, or `chaPing` would ask for
  // no further ad.
  it.each([
    ["after its load event", true],
    ["before its load event", false],
  ])("asks for the next interstitial once a show is refused without an event, %s", async (_case, loadedFirst) => {
    ucBuild();
    host.interstitialShows.rejectNext({ errCode: 3 });
    uc.chaPing();
    const ad = host.interstitials[0];
    if (loadedFirst) ad.emitLoad();
    await settle();
    if (!loadedFirst) ad.emitLoad();
    expect(uc.chaPingBoo).toBe(false);
    uc.chaPing();
    expect(host.interstitials).toHaveLength(2);
    expect(log.lines).toContain('UC展示失败 {"errCode":3}');
  });

  // No load event is fired, so the flag stays off and the second call goes through. It has to
  // replace the handlers on the shared object: three remain, and one close writes one line.
  it("keeps one handler set on a shared interstitial", () => {
    ucBuild({ shared: true });
    uc.chaPing();
    uc.chaPing();
    const ad = host.interstitials[0];
    expect(ad.handlerCount).toBe(3);
    ad.emitClose();
    expect(log.lines.filter((l) => l === "UC广告关闭 ")).toHaveLength(1);
  });
});

describe("UC share", () => {
  it("shares with the fixed title and writes the result", () => {
    ucBuild();
    uc.shareOver();
    const share = host.shares[0];
    expect({ title: share.title, imageUrl: share.imageUrl, query: share.query }).toEqual({ title: "猜不出来啦，快来帮帮我！", imageUrl: "", query: "" });
    // Both callbacks are run by hand. If one were not passed, the optional call would do nothing
    // and the log check would fail.
    share.success?.({ ok: 1 });
    share.fail?.({ errMsg: "cancel" });
    expect(log.lines).toEqual(['shareAppMessage share success {"ok":1}', 'shareAppMessage share fail {"errMsg":"cancel"}']);
  });
});
