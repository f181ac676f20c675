/*
 * Checks the facade that game code calls for adverts, sharing and analytics, and the roll that
 * decides on a mis-click. Each test starts from freshChannel, whose fixture records host calls and
 * log lines. Calls on AD are followed either through the real adapter to that fake host or into a
 * stub put in the adapter's place by defineGlobal, which works because AD looks its adapter up by
 * global name at the time of the call. The roll is tested by feeding it a hundred evenly spaced
 * values and counting the hits.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../../src/engine";
import { defineGlobal, getGlobal, installPlatform, ScriptedRandom } from "../../../src/engine/platform";
import { AD } from "../../../src/game/channel/AD";
import { AD_VivoApk, type NativeAdapter } from "../../../src/game/channel/AD_VivoApk";
import { AD_TouTiao } from "../../../src/game/channel/AD_TouTiao";
import { freshChannel, recorder, type ChannelFixture } from "./channelFixture";

let fx: ChannelFixture;

beforeEach(() => {
  fx = freshChannel();
});

/** An adapter stand-in that notes every operation forwarded to it. */
function stubAdapter(): { calls: { op: string; args: unknown[] }[]; adapter: NativeAdapter } {
  const calls: { op: string; args: unknown[] }[] = [];
  // Whatever property is read, the proxy hands out a recording function, so an operation the
  // facade forwards under an unexpected name is noted too.
  const adapter = new Proxy({} as NativeAdapter, {
    get: (_target, op: string) =>
      (...args: unknown[]) => {
        calls.push({ op, args });
      },
  });
  return { calls, adapter };
}

describe("channel facade AD", () => {
  it("is a global object with the build's settings, loaded together with its adapters", () => {
    expect(getGlobal("AD")).toBe(AD);
    expect((globalThis as unknown as { AD: unknown }).AD).toBe(AD);
    expect(getGlobal("AD_VivoApk")).toBe(AD_VivoApk);
    expect(getGlobal("AD_TouTiao")).toBe(AD_TouTiao);
    expect(AD).toMatchObject({ chanelName: "vivoApk", chanelName1: "vivoApk", wuDianRate: 0, btnDelayTime: 3, isSaveIcon: false });
  });

  it("forwards each operation to the adapter found by its global name at the moment of the call", () => {
    AD.showBanner();
    expect(fx.host.methods).toEqual(["showBanner"]);

    const stub = stubAdapter();
    defineGlobal("AD_VivoApk", stub.adapter);
    AD.showBanner();
    AD.hideBanner();
    AD.chaPing();
    AD.showIcon();
    AD.hideIcon();
    AD.reward();
    AD.getLaunchOptionsSync();
    AD.initBanner();
    // initBanner was called as well but is absent from the list, as the facade does not forward
    // it.
    expect(stub.calls.map((c) => c.op)).toEqual([
      "showBanner",
      "hideBanner",
      "chaPing",
      "showIcon",
      "hideIcon",
      "reward",
      "getLaunchOptionsSync",
    ]);
    // Still the one call from before the swap: the stub received the rest.
    expect(fx.host.methods).toEqual(["showBanner"]);
  });

  it("passes exactly the label on with a rewarded video, and no value without one", () => {
    const stub = stubAdapter();
    defineGlobal("AD_VivoApk", stub.adapter);
    const rec = recorder();
    const caller = {};
    const showVideo = AD.showVideo as (...args: unknown[]) => void;
    showVideo(rec.success, rec.failure, caller, "跳过本关", "extra", 7);
    showVideo(rec.success, rec.failure, caller);
    // The lengths matter: without a label three arguments must arrive, not a fourth that is
    // undefined.
    expect(stub.calls.map((c) => c.args)).toEqual([
      [rec.success, rec.failure, caller, "跳过本关"],
      [rec.success, rec.failure, caller],
    ]);
  });

  it("has operations that change nothing and call nothing on this channel", () => {
    const rec = recorder();
    AD.initBanner();
    AD.luPingBegin();
    AD.lupingOver();
    AD.luPingShare(rec.success, rec.failure, {});
    AD.luPingShare();
    AD.share();
    AD.addDesktop();
    AD.TDEvent(1, "12");
    AD.TDEvent(2, "12");
    expect(fx.host.calls).toEqual([]);
    expect(rec.calls).toEqual([]);
    expect(fx.log.entries).toEqual([]);
    // Nothing may be left posted on the director to run later either.
    expect(director.pendingPosts).toBe(0);
  });

  it("warns and goes on when its adapter is missing", () => {
    defineGlobal("AD_VivoApk", undefined as unknown as NativeAdapter);
    expect(() => AD.showBanner()).not.toThrow();
    expect(fx.log.warnings).toEqual(["AD.showBanner: channel adapter AD_VivoApk is missing"]);
  });
});

describe("mis-click roll couldZJD", () => {
  /** Every roll r = 1..100 once. */
  const everyRoll = Array.from({ length: 100 }, (_, i) => i / 100);

  function hits(rate: number): number {
    AD.wuDianRate = rate;
    installPlatform({ random: new ScriptedRandom(everyRoll) });
    let n = 0;
    for (let i = 0; i < 100; i++) if (AD.couldZJD()) n++;
    return n;
  }

  // A roll hits when r is below the rate: rate 15 hits r = 1 to 14, so 14 times, rate 100 still
  // misses r = 100, and rate 101 hits on all of them.
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [15, 14],
    [100, 99],
    [101, 100],
  ])("at rate %i hits %i of 100 equally likely rolls", (rate, expected) => {
    expect(hits(rate)).toBe(expected);
  });

  it("is raised to 15 by switchZDJ, which leaves the button delay at 3", () => {
    // Moved off 3 first, so that the check shows switchZDJ setting the value.
    AD.btnDelayTime = 5;
    AD.switchZDJ();
    expect(AD.wuDianRate).toBe(15);
    expect(AD.btnDelayTime).toBe(3);
    expect(hits(AD.wuDianRate)).toBe(14);
  });
});
