/*
 * Drives the native channel adapter through the `AD` facade, with a fake host activity behind the
 * platform bridge. A request goes out as a static method call made of class path, method name,
 * signature and an optional number. The reward comes back through one of three global entries,
 * which the fake posts to the director, so it runs in the next `director.tick`. The facade, the
 * adapter's pending request and the game data are globals shared by the tests, so `beforeEach`
 * sets up a new fixture and game run each time.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component, director, Node, registerComponent, setErrorSink } from "../../../src/engine";
import { installPlatform, ScriptedRandom, type NativeBridge } from "../../../src/engine/platform";
import { AD } from "../../../src/game/channel/AD";
import { AD_VivoApk } from "../../../src/game/channel/AD_VivoApk";
import type { RewardEntry } from "./FakeNativeHost";
import { callNativeHost } from "../../../src/game/channel/nativeHostCall";
import { NATIVE_HOST_CLASS_PATH } from "../../../src/game/channel/settings";
import { GameDataManger } from "../../../src/game/Data/GameDataManger";
import { freshChannel, recorder, type ChannelFixture } from "./channelFixture";
import { beginGameRun } from "../../../src/game/GameRegistry";

/**
 * A real component is used as the caller, so that a test can destroy its node while a video is
 * still pending.
 */
class GoldPopup extends Component {
  /** The free-gold popup's success: 500 gold per finished video. */
  videoGold(): void {
    GameDataManger.instance.setcapacityNumVary(500);
  }
}
registerComponent("GoldPopup", GoldPopup);

/**
 * Each entry is run through the same tests, since a host may report through whichever of them it
 * knows.
 */
const ENTRIES: RewardEntry[] = ["AD.reward", "AD_VivoApk.reward", "AD_VivoApk.onRewardSuccess"];

let fx: ChannelFixture;

beforeEach(() => {
  fx = freshChannel();
  beginGameRun();
});

// One test swaps the error sink for a collecting one; this puts a printing sink back so the swap
// does not leak into later tests.
afterEach(() => {
  setErrorSink((context, err) => console.warn(`[engine] ${context}:`, err));
});

function popup(): GoldPopup {
  return new Node("GoldView").addComponent(GoldPopup);
}

describe("native adapter host calls", () => {
  // Each row gives the facade method, the host method, its JNI signature, the arguments and the
  // log lines. "(I)V" takes one int and returns nothing, "()V" takes no argument. The icon methods
  // have different names on the two sides.
  it.each([
    ["chaPing", "showChaPing", "(I)V", [1], ["显示插屏"]],
    ["showBanner", "showBanner", "()V", [], ["banner 调用"]],
    ["hideBanner", "hideBanner", "()V", [], []],
    ["showIcon", "showVivoIcon", "()V", [], []],
    ["hideIcon", "hideVivoIcon", "()V", [], []],
  ] as const)("AD.%s calls %s%s on the host activity", (op, method, signature, args, lines) => {
    AD[op]();
    expect(fx.host.calls).toEqual([{ classPath: NATIVE_HOST_CLASS_PATH, method, signature, args }]);
    expect(fx.log.lines).toEqual(lines);
    expect(fx.host.violations).toEqual([]);
  });

  it("tracks what the host shows", () => {
    AD.showBanner();
    AD.showIcon();
    AD.chaPing();
    // Unlike the banner and the icon, interstitials are counted, so a second request has to reach
    // the host as well.
    AD.chaPing();
    expect(fx.host).toMatchObject({ bannerShown: true, iconShown: true, interstitials: 2 });
    AD.hideBanner();
    AD.hideIcon();
    expect(fx.host).toMatchObject({ bannerShown: false, iconShown: false });
  });

  it("skips every host call when the channel names differ, but still writes its lines and pays at once", () => {
    AD.chanelName = "TT";
    const rec = recorder();
    const caller = {};
    AD.chaPing();
    AD.showBanner();
    AD.hideBanner();
    AD.showIcon();
    AD.hideIcon();
    AD.showVideo(rec.success, rec.failure, caller, "金币界面金币获取");
    expect(fx.host.calls).toEqual([]);
    expect(fx.log.lines).toEqual(["显示插屏", "banner 调用"]);
    expect(rec.calls).toEqual([{ fn: "success", self: caller, args: ["金币界面金币获取"] }]);
    // The entries act only on this channel too.
    AD_VivoApk.methodVideo = rec.success;
    // A success function is set as pending by hand, yet the report is ignored off the channel. The
    // single call counted is the immediate payment from `showVideo`.
    AD.reward();
    expect(rec.calls).toHaveLength(1);
  });

  it("has no lucky-touch roll unless the facade turns it on", () => {
    // A roll of 0 would be the luckiest one, so the false result comes from the switch and not
    // from chance.
    installPlatform({ random: new ScriptedRandom([0]) });
    expect(AD_VivoApk.customBocale()).toBe(false);
    AD.customBocaleSwitchBoo = true;
    // The roll wins below 0.2: 0.19 gives true, 0.2 itself gives false. Only the winning roll
    // writes a line.
    installPlatform({ random: new ScriptedRandom([0.19, 0.2]) });
    expect([AD_VivoApk.customBocale(), AD_VivoApk.customBocale()]).toEqual([true, false]);
    expect(fx.log.lines).toEqual(["sssssssssssssssssssss触碰概率"]);
    expect("sssssssssssssssssssss".length).toBe(21);
  });
});

describe("rewarded video through the native host", () => {
  it.each(ENTRIES)("pays once when the host reports through %s, between frames", (entry) => {
    const rec = recorder();
    const caller = { screen: "GameUi" };
    AD.showVideo(rec.success, rec.failure, caller, "跳过本关");
    expect(fx.host.calls).toEqual([{ classPath: NATIVE_HOST_CLASS_PATH, method: "showVideo", signature: "(I)V", args: [1] }]);
    expect(fx.host.videoRequests).toBe(1);

    // This only posts the report, so nothing has been paid until the tick runs it.
    fx.host.finishVideo(entry);
    expect(rec.calls).toEqual([]);
    director.tick(1 / 60);
    expect(rec.calls).toEqual([{ fn: "success", self: caller, args: ["跳过本关"] }]);
    // The pending request is cleared once paid, which is what makes a second report harmless.
    expect(AD_VivoApk.methodVideo).toBeNull();
  });

  it("passes no value when the request had no label, and runs only the latest of two requests", () => {
    const first = recorder();
    const second = recorder();
    AD.showVideo(first.success, first.failure, {});
    AD.showVideo(second.success, second.failure, {});
    fx.host.finishVideo();
    director.tick(1 / 60);
    expect(first.calls).toEqual([]);
    // An empty argument list, not a list holding undefined: a request without a label calls its
    // function with no argument at all.
    expect(second.calls.map((c) => c.args)).toEqual([[]]);
  });

  it.each(ENTRIES)("pays once when a faulty host reports one video twice through %s", (entry) => {
    const gold = popup();
    AD.showVideo(gold.videoGold, () => {}, gold, "金币界面金币获取");
    // Both reports run in the same tick. The first pays 500 and clears the request; the second
    // finds none and only writes a line, so the total is not 1000.
    fx.host.reportTwice(entry);
    director.tick(1 / 60);
    expect(GameDataManger.instance.getcapacityNum()).toBe(500);
    // Only "AD.reward" is changed by the replacement, as the facade's entry logs under the
    // adapter's name. The other two names do not contain "AD." and stay as they are.
    expect(fx.log.lines).toContain(`${entry.replace("AD.", "AD_VivoApk.")}: no rewarded video pending`);
  });

  it("does nothing for a report with no request pending, whatever the host passes", () => {
    const rec = recorder();
    // The cast lets the test pass an argument that the entry does not declare; it must have no
    // effect.
    (AD.reward as (...args: unknown[]) => void)("forged");
    AD_VivoApk.onRewardSuccess();
    expect(rec.calls).toEqual([]);
    expect(GameDataManger.instance.getcapacityNum()).toBe(0);
    expect(fx.log.lines).toEqual(["AD_VivoApk.reward: no rewarded video pending", "AD_VivoApk.onRewardSuccess: no rewarded video pending"]);
  });

  it("drops a report whose screen is gone, with a line, and does not pay it later", () => {
    const gold = popup();
    AD.showVideo(gold.videoGold, () => {}, gold);
    gold.node.destroy();
    fx.host.finishVideo();
    director.tick(1 / 60);
    expect(GameDataManger.instance.getcapacityNum()).toBe(0);
    expect(fx.log.lines).toEqual(["AD_VivoApk.reward: the screen that asked for the video is gone, reward dropped"]);
    // The dropped request is used up, not kept waiting, so another report cannot pay it either.
    fx.host.finishVideo();
    director.tick(1 / 60);
    expect(GameDataManger.instance.getcapacityNum()).toBe(0);
  });

  it("reports a success function that throws instead of throwing it into the host", () => {
    const reported: string[] = [];
    setErrorSink((context) => reported.push(context));
    AD.showVideo(() => {
      throw new Error("broken screen");
    }, () => {}, {});
    // The entry is called directly instead of being posted, so a throw would land in this very
    // call. The error goes to the engine's error sink instead.
    expect(() => AD.reward()).not.toThrow();
    expect(reported).toEqual(["rewarded video success"]);
  });
});

describe("native bridge wrapper", () => {
  // These calls are refused before they reach the bridge, so even a strict host records nothing.
  // The number has to be present exactly when the signature has an int, and it has to be whole:
  // 1.5 is refused.
  it.each([
    ["an unknown method", "openUrl", "()V", undefined],
    ["a wrong signature", "showVideo", "()V", undefined],
    ["a missing argument", "showChaPing", "(I)V", undefined],
    ["an argument that is not whole", "showVideo", "(I)V", 1.5],
    ["an argument without a parameter", "showBanner", "()V", 1],
  ])("refuses %s with a warning", (_case, method, signature, arg) => {
    expect(callNativeHost(method, signature, arg)).toBe(false);
    expect(fx.host.calls).toEqual([]);
    expect(fx.log.warnings).toHaveLength(1);
  });

  it("lets the privacy page through and survives a host that throws", () => {
    expect(callNativeHost("clickYinsiXieYi", "()V")).toBe(true);
    expect(fx.host.privacyOpened).toBe(true);

    const throwing: NativeBridge = {
      callStaticMethod: () => {
        throw new Error("activity gone");
      },
    };
    // This replaces the fixture's host, so the throw comes from the bridge itself. The wrapper
    // turns it into a warning, and the caller carries on.
    installPlatform({ bridge: throwing });
    expect(() => AD.showBanner()).not.toThrow();
    expect(fx.log.warnings).toEqual(["native host call showBanner failed: Error: activity gone"]);
  });

  it("has a fake host that is strict about calls the real one would not take", () => {
    expect(() => fx.host.callStaticMethod(NATIVE_HOST_CLASS_PATH, "showVideo", "()V")).toThrow(/no such method/);
    // The method and signature are valid here; only the class path is wrong.
    expect(() => fx.host.callStaticMethod("org/other/Activity", "showBanner", "()V")).toThrow(/no such method/);
    expect(fx.host.violations).toHaveLength(2);
    // The fake records the violation and throws before it updates its state, so the refused
    // `showBanner` leaves the flag off.
    expect(fx.host.bannerShown).toBe(false);
  });
});
