/*
 * Exercises the vivo adapter against a fake host, a captured log and recorded sounds. Tests call
 * an adapter method, then fire the fake ad's events and use `settle` for its promises. Sounds and
 * bus events are pushed into the one array `out`, so their order relative to each other is checked
 * too. `beforeEach` resets the director and installs the log, `vivoBuild` creates names, host and
 * adapter for a test, and `afterEach` puts the previous platform back.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director, setErrorSink } from "../../../src/engine";
import { CapturingLogger, describeError, getGlobal, installPlatform, type Platform } from "../../../src/engine/platform";
import type { ChannelNames } from "../../../src/game/channel/adHandlers";
import { VIVO_SETTINGS } from "../../../src/game/channel/settings";
import { Vivo_AD, VivoAdapter } from "../../../src/game/channel/Vivo_AD";
import { recorder } from "./channelFixture";
import { settle } from "./fakeTTHost";
import { FakeVivoHost, type FakeVivoHostOptions } from "./fakeVivoHost";

let log: CapturingLogger;
let previous: Partial<Platform>;
let names: ChannelNames;
let host: FakeVivoHost;
let vivo: VivoAdapter;
/** Sounds asked for, and the bus events emitted, in order. */
let out: string[];

beforeEach(() => {
  // The listeners below push into the module variable `out`, so listeners left from an earlier
  // test would record each event twice.
  director.reset();
  log = new CapturingLogger();
  previous = installPlatform({ log });
  // Errors the engine catches land in the same captured log, as warnings.
  setErrorSink((context, err) => log.warn(`${context}: ${describeError(err)}`));
  out = [];
  for (const event of ["ChaPingShuaXin", "ChaPingZuiXiaJiaoShow", "ChaPingZuiXiaJiaoClose"]) {
    director.on(event, () => out.push(event), out);
  }
});

afterEach(() => {
  installPlatform(previous);
});

/** A vivo build: both channel names agree, with a fake host and recorded sounds. */
function vivoBuild(options: FakeVivoHostOptions = {}): void {
  names = { chanelName: "vivo", chanelName1: "vivo" };
  host = new FakeVivoHost(options);
  // The sounds are handed in as two recording functions, so no audio is needed and each request
  // shows up in `out`.
  vivo = new VivoAdapter({
    host,
    facade: () => names,
    sounds: { playSound: (name) => out.push(`play ${name}`), stopAll: () => out.push("stop all") },
  });
}

describe("vivo adapter in this build", () => {
  it("is a global object; off its channel a video pays at once and nothing reaches the host or the bus", async () => {
    expect(getGlobal("Vivo_AD")).toBe(Vivo_AD);
    vivoBuild();
    names.chanelName = "vivoApk";
    // The shortcut switch is turned on, so that `addDesktop` is held back by the channel check and
    // not by its own switch.
    vivo.addZhuoMianBoo = true;
    const rec = recorder();
    const caller = {};
    // As with the label, only the fourth argument is passed on; the fifth must not reach the
    // success function.
    vivo.showVideo(rec.success, rec.failure, caller, "label", "dropped");
    vivo.getLaunchOptionsSync();
    vivo.showBanner();
    vivo.hideBanner();
    vivo.addDesktop();
    vivo.shareOver();
    await settle();
    expect(rec.calls).toEqual([{ fn: "success", self: caller, args: ["label"] }]);
    expect(host.calls).toEqual([]);
    expect(out).toEqual([]);
    expect(log.lines).toEqual(["banner 调用"]);
    expect(vivo.onMoreGamesModalClose()).toBe(false);
  });

  // These are the adapter's starting values, which later tests rely on: the shortcut switch, for
  // example, has to be turned on by hand.
  it("starts with the settings' ids and its flags", () => {
    vivoBuild();
    expect(vivo.videoID_TT).toBe(VIVO_SETTINGS.videoID_TT);
    expect(vivo.chaPing_TT).toEqual(VIVO_SETTINGS.chaPing_TT);
    expect(vivo.pkgNameAll).toHaveLength(4);
    expect([vivo.chaPingNum, vivo.reportBoo, vivo.chaPingBoo, vivo.bennerBoo, vivo.addZhuoMianBoo]).toEqual([0, false, true, true, false]);
  });

  it("writes a line and stops when no host was handed in", () => {
    names = { chanelName: "vivo", chanelName1: "vivo" };
    new VivoAdapter({ facade: () => names }).showVideo(recorder().success, null, {});
    expect(log.lines).toEqual(["Vivo_AD.showVideo: no vivo host"]);
  });
});

describe("vivo native ad", () => {
  // Launch and the direct call both ask for the native ad. The object is made once and loaded
  // twice, and its load event has one handler; a second one would handle each ad twice.
  it("is asked for at launch with the second unit id, made once, and listened to once", async () => {
    vivoBuild();
    vivo.getLaunchOptionsSync();
    vivo.chanPingTT();
    await settle();
    expect(host.nativeAds).toHaveLength(1);
    const ad = host.nativeAds[0];
    // The unit id comes from index 1 of the settings' list, the second entry.
    expect(ad.adUnitId).toBe(VIVO_SETTINGS.chaPing_TT[1]);
    expect(vivo.chaPingNum).toBe(1);
    expect(ad.loadCalls).toBe(2);
    expect(ad.loads.size).toBe(1);
    expect(log.lines).toEqual(["显示插屏", "显示插屏", "=======加载成功", "=======加载成功"]);
  });

  it("keeps a copy of the last ad of a list and asks the strip to refresh", () => {
    vivoBuild();
    // Set to true first, so that the new ad's reset to false can be seen.
    vivo.reportBoo = true;
    vivo.chanPingTT();
    const list = [{ adId: "a" }, { adId: "b", title: "B" }];
    host.nativeAds[0].emitLoad({ adList: list });
    expect(vivo.result).toEqual({ adId: "b", title: "B" });
    // The values match but the object is a different one, so later changes to the host's list
    // entry do not reach the kept ad.
    expect(vivo.result).not.toBe(list[1]);
    expect(vivo.reportBoo).toBe(false);
    expect(out).toEqual(["ChaPingShuaXin"]);
    // A load event without a list still writes its line, but it asks for no refresh.
    host.nativeAds[0].emitLoad({});
    expect(out).toEqual(["ChaPingShuaXin"]);
    expect(log.lines.slice(1)).toEqual(['原生广告加载完成 {"adList":[{"adId":"a"},{"adId":"b","title":"B"}]}', "原生广告加载完成 {}"]);
  });

  it("writes a failed load as JSON", async () => {
    vivoBuild();
    host.nativeLoads.rejectNext({ errCode: 1000, errMsg: "no ad" });
    vivo.chanPingTT();
    await settle();
    expect(log.lines).toEqual(["显示插屏", '加载失败 {"errCode":1000,"errMsg":"no ad"}']);
  });
});

describe("vivo rewarded video", () => {
  it("shows once the host has loaded it, stops the sounds, pays on a close after its end and restarts the menu music", async () => {
    // With `autoLoad` the fake host fires the load event itself. The adapter shows the video from
    // that event, so the load and the show each get a `settle`.
    vivoBuild({ autoLoad: true });
    const rec = recorder();
    const caller = {};
    vivo.showVideo(rec.success, rec.failure, caller, "label");
    expect(host.calls[0]).toEqual({ name: "createRewardedVideoAd", args: [{ posId: VIVO_SETTINGS.videoID_TT }] });
    await settle();
    await settle();
    const video = host.videos[0];
    expect(video.showCalls).toBe(1);
    // Sounds are stopped only once the video is showing, not when it is asked for.
    expect(out).toEqual(["stop all"]);
    video.emitClose({ isEnded: true });
    expect(rec.calls).toEqual([{ fn: "success", self: caller, args: ["label"] }]);
    expect(out).toEqual(["stop all", "play 菜单背景音乐"]);
    expect(video.handlerCount).toBe(0);
    expect(log.lines).toEqual([
      `激励视频广告加载完成-onload触发 {"posId":"${VIVO_SETTINGS.videoID_TT}"}`,
      "激励视频广告展示完成",
      "视频广告关闭回调",
      "正常播放结束，可以下发游戏奖励",
    ]);
  });

  // The video is closed without ever having been shown, so there is no "stop all"; the menu music
  // is asked for on this close all the same.
  it("calls the failure function on an early close and restarts the menu music", () => {
    vivoBuild();
    const rec = recorder();
    vivo.showVideo(rec.success, rec.failure, {}, "label");
    host.videos[0].emitClose({ isEnded: false });
    expect(rec.calls.map((c) => [c.fn, c.args])).toEqual([["failure", ["label"]]]);
    expect(out).toEqual(["play 菜单背景音乐"]);
    expect(log.lines).toEqual(["视频广告关闭回调", "播放中途退出，不下发游戏奖励"]);
  });

  // A load error ends nothing: neither the success nor the failure function runs.
  it("only writes a load error", () => {
    vivoBuild();
    const rec = recorder();
    vivo.showVideo(rec.success, rec.failure, {});
    host.videos[0].emitError({ errCode: 1 });
    expect(rec.calls).toEqual([]);
    expect(log.lines).toEqual(['激励视频广告加载失败 {"errCode":1}']);
  });

  // The failure function runs whatever the code is. Codes -3 and -4 have lines of their own, 30008
  // adds none, and 500 stands for the codes without a special case.
  it.each([
    [-3, ['激励广告加载失败---调用太频繁 {"errCode":-3}']],
    [-4, ['激励广告加载失败--- 一分钟内不能重复加载 {"errCode":-4}']],
    [30008, []],
    [500, ["激励广告展示失败"]],
  ])("on a show failure with code %s calls the failure function once, then writes its line", async (code, lines) => {
    vivoBuild();
    const rec = recorder();
    host.videoShows.rejectNext({ errCode: code });
    vivo.showVideo(rec.success, rec.failure, {}, "label");
    const video = host.videos[0];
    video.emitLoad();
    await settle();
    expect(rec.calls.map((c) => [c.fn, c.args])).toEqual([["failure", ["label"]]]);
    // The first line, from the load event, is skipped. The general failure line comes before the
    // one chosen by the code.
    expect(log.lines.slice(1)).toEqual([`激励视频广告展示失败 {"errCode":${code}}`, ...lines]);
    // No sound was stopped, because the show never succeeded, so there is nothing to restart.
    expect(out).toEqual([]);
    // The host's own reload after the failure shows nothing for this finished request.
    video.emitLoad();
    await settle();
    expect(video.showCalls).toBe(1);
  });

  it("treats a show that throws as a failed show, and keeps the throw from the host", async () => {
    vivoBuild();
    const rec = recorder();
    vivo.showVideo(rec.success, rec.failure, {}, "label");
    const video = host.videos[0];
    // This show throws at once instead of returning a rejected promise, so a handler on the
    // promise alone would miss it. The thrown code has to be sorted like a rejected one.
    video.show = () => {
      throw { errCode: -3 };
    };
    expect(() => video.emitLoad()).not.toThrow();
    await settle();
    expect(rec.calls.map((c) => c.fn)).toEqual(["failure"]);
    expect(log.lines).toContain('激励广告加载失败---调用太频繁 {"errCode":-3}');
  });

  it("takes the previous request's handlers off a shared video, so one close pays one request", () => {
    vivoBuild({ sharedVideo: true });
    const first = recorder();
    const second = recorder();
    vivo.showVideo(first.success, first.failure, {}, 1);
    vivo.showVideo(second.success, second.failure, {}, 2);
    const video = host.videos[0];
    // Three handlers remain after two requests, those of the second. With six, the one close would
    // pay both callers.
    expect(video.handlerCount).toBe(3);
    video.emitClose({ isEnded: true });
    expect(first.calls).toEqual([]);
    expect(second.calls.map((c) => c.args)).toEqual([[2]]);
  });
});

describe("vivo banner, shortcut and share", () => {
  // vivo's `showBanner` and `hideBanner` make no host ad here; they only emit events for whoever
  // listens on the bus.
  it("turns the banner into bus events", () => {
    vivoBuild();
    vivo.showBanner();
    vivo.hideBanner();
    expect(out).toEqual(["ChaPingZuiXiaJiaoShow", "ChaPingZuiXiaJiaoClose"]);
    expect(log.lines).toEqual(["banner 调用"]);
  });

  // The host is asked whether a shortcut exists before one is installed, so a player who has one
  // is not given another. With the switch off, the host is not even asked.
  it.each([
    ["the switch off", false, false, []],
    ["no shortcut yet", true, false, ["hasShortcutInstalled", "installShortcut"]],
    ["a shortcut already there", true, true, ["hasShortcutInstalled"]],
  ])("adds the shortcut with %s", (_case, on, installed, calls) => {
    vivoBuild({ shortcutInstalled: installed });
    vivo.addZhuoMianBoo = on;
    vivo.addDesktop();
    expect(host.names).toEqual(calls);
  });

  // Unlike the UC share, this one passes no title and no callbacks, so no result is written.
  it("shares with no arguments", () => {
    vivoBuild();
    vivo.shareOver();
    expect(host.calls).toEqual([{ name: "share", args: [] }]);
  });
});
