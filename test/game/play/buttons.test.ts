import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../../src/engine";
import type { Harness } from "../../../src/engine/headless";
import { AD_VivoApk } from "../../../src/game/channel/AD_VivoApk";
import { OperationData } from "../../../src/game/Data/OperationData";
import { AnswerPromptUI } from "../../../src/game/View/game/gameUi/AnswerViewUI/AnswerPromptUI";
import { GoldView } from "../../../src/game/View/game/gameUi/GoldViewUI/GoldView";
import { endRun, HUD, playAt, playScreen, popup, popups, soundsSince, textTips, UNLOCK_KEY, unlockRecordText, waitFor } from "../popups/popupFixture";

const SKIP = HUD + "/belowNode/skipBtn";
const PLUS = HUD + "/goldBox/addBtn";
const ANSWER_VIEW = "Game/GameUi/AnswerViewUI/AnswerViewUI";
const GOLD_VIEW = "Game/GameUi/GoldViewUI/GoldView";

let h: Harness | null = null;
afterEach(() => {
  endRun(h);
  h = null;
});

describe("skip", () => {
  it.each([
    ["a finished video", 1],
    ["a host that reports it twice", 2],
  ])("on display number 20, %s unlocks and plays 21 once", async (_what, reports) => {
    const play = await playAt(20, { also: [21, 22] });
    h = play.h;
    const before = playScreen(h);
    h.click(SKIP);
    expect(play.host.videoRequests).toBe(1);
    expect(AD_VivoApk.dataVideo).toEqual(["跳过本关"]);
    if (reports === 2) play.host.reportTwice();
    else play.host.finishVideo();
    h.frames(2);

    expect(OperationData.instance.levelNum).toBe(21);
    expect(h.storage.getItem(UNLOCK_KEY)).toBe(unlockRecordText([1, 21]));
    expect(playScreen(h)).not.toBe(before);
    expect(h.label(HUD + "/LevelsPromptNode/levelShowNode")).toBe("关卡~21");
  });

  it("on the last level shows \"这是最后一关!\" and asks for no video", async () => {
    const play = await playAt(115);
    h = play.h;
    h.click(SKIP);
    h.advance(0.5);
    expect(textTips(h)).toEqual(["这是最后一关!"]);
    expect(play.host.videoRequests).toBe(0);
  });
});

describe("buttons while a finger rubs", () => {
  it("do nothing at all, not even the click sound", async () => {
    const play = await playAt(1, { gold: 900 });
    h = play.h;
    h.touchStart(360, 640, 0);
    const sounds = h.audio.plays.length;
    for (const path of [HUD + "/belowNode/goldTipBtn", SKIP, HUD + "/belowNode/answerBtn", PLUS, HUD + "/pauseBtn"]) {
      const at = h.find(path).convertToWorldSpaceAR({ x: 0, y: 0 });
      h.tap(at.x, at.y, 1);
    }
    h.frames(2);
    expect(soundsSince(h, sounds)).toEqual([]);
    expect(play.host.interstitials).toBe(0);
    expect(play.host.videoRequests).toBe(0);
    expect(OperationData.instance.answerBoo).toBe(false);
  });
});

describe("popup switcher", () => {
  it("loads one popup per key: a request while it loads joins that load, later ones show it again", async () => {
    const play = await playAt(1);
    h = play.h;
    h.assets.simulation.setAssetLatency("Prefab", GOLD_VIEW, 1);
    const interstitials = play.host.interstitials;
    h.click(PLUS);
    h.frames(10);
    h.click(PLUS);
    h.advance(1.2);
    expect(popups(h, GoldView)).toHaveLength(1);
    expect(play.host.interstitials).toBe(interstitials + 2);

    const view = popup(h, GoldView);
    h.click(view.node.path + "/panel/returnBtn");
    h.advance(0.25);
    expect(view.node.active).toBe(false);
    h.click(PLUS);
    expect(view.node.active).toBe(true);
    expect(popups(h, GoldView)).toHaveLength(1);
    expect(play.host.interstitials).toBe(interstitials + 3);
  });

  it("tries again after a failed load, its ad calls made all the same", async () => {
    const play = await playAt(1);
    h = play.h;
    h.assets.simulation.failAsset("Prefab", ANSWER_VIEW, undefined, 1);
    const interstitials = play.host.interstitials;
    director.emit("homeSwitcher", "答案提示界面");
    h.frames(3);
    expect(playScreen(h).tipViewNode).toBeNull();
    director.emit("homeSwitcher", "答案提示界面");
    waitFor(h, AnswerPromptUI);
    expect(play.host.interstitials).toBe(interstitials + 2);
  });

  it.each([
    ["the video-hint offer after the win: nothing, no interstitial", "视频提示界面", []],
    ["a key it does not know: no popup, but the interstitial and the banner", "体力界面", ["showChaPing", "showBanner"]],
  ])("%s", async (_what, key, calls) => {
    const play = await playAt(1);
    h = play.h;
    OperationData.instance.isWinBoo = true;
    play.host.clear();
    const children = h.find("Canvas/GameUi").children.length;
    director.emit("homeSwitcher", key);
    h.frames(3);
    expect(play.host.methods).toEqual(calls);
    expect(h.find("Canvas/GameUi").children.length).toBe(children);
  });

  it.each([
    ["a 720 by 1280 window (1.78) hides the banner", 1280, ["hideBanner"]],
    ["a 720 by 1440 window (2.0) keeps it", 1440, []],
  ])("when a popup closes, %s", async (_what, height, calls) => {
    const play = await playAt(1, { visibleSize: { width: 720, height } });
    h = play.h;
    h.click(PLUS);
    const view = waitFor(h, GoldView);
    play.host.clear();
    h.click(view.node.path + "/panel/returnBtn");
    h.advance(0.25);
    expect(play.host.methods).toEqual(calls);
  });
});
