import { afterEach, describe, expect, it } from "vitest";
import { LEVEL_ROWS } from "../../../content/levels/levelTable";
import { director } from "../../../src/engine";
import type { Harness } from "../../../src/engine/headless";
import { AD } from "../../../src/game/channel/AD";
import { FakeNativeHost } from "../channel/FakeNativeHost";
import { OperationData } from "../../../src/game/Data/OperationData";
import { AnswerPromptUI } from "../../../src/game/View/game/gameUi/AnswerViewUI/AnswerPromptUI";
import { VideoTiShiFei } from "../../../src/game/View/game/gameUi/VideoTiShiFeiUI/VideoTiShiFei";
import { openLevel, worldPath } from "../levels/levelFixture";
import { endRun, HUD, playAt, popups, waitFor } from "./popupFixture";

let h: Harness | null = null;
afterEach(() => {
  endRun(h);
  h = null;
});

/** Every "homeClose" and "homeSwitcher" on the bus, with its arguments. */
function listen(): unknown[][] {
  const heard: unknown[][] = [];
  director.on("homeClose", (name: unknown) => heard.push(["homeClose", name]));
  director.on("homeSwitcher", (key: unknown, text: unknown) => heard.push(["homeSwitcher", key, text]));
  return heard;
}

describe("video-hint offer", () => {
  it("opens 15 s in with an interstitial; its back button waits 3 s, its video button does not; the answer it gives removes it", async () => {
    const play = await playAt(1);
    h = play.h;
    const interstitials = play.host.interstitials;
    h.advance(14.9);
    expect(popups(h, VideoTiShiFei)).toEqual([]);
    const offer = waitFor(h, VideoTiShiFei, 0.2);
    expect(play.host.interstitials).toBe(interstitials + 1);
    expect(play.host.bannerShown).toBe(true);
    expect(offer.returnNode!.active).toBe(false);
    expect(offer.xiaoShouNode!.active).toBe(false);
    h.advance(0.25);

    // The frame around the video button does nothing while the mis-click switch is off.
    h.tap(130, 440);
    expect(play.host.videoRequests).toBe(0);
    h.click(offer.node.path + "/panel/tipBtn");
    expect(play.host.videoRequests).toBe(1);
    h.advance(2.7);
    expect(offer.returnNode!.active).toBe(false);
    h.advance(0.1);
    expect(offer.returnNode!.active).toBe(true);

    const heard = listen();
    play.host.finishVideo();
    h.frames(1);
    expect(OperationData.instance.answerBoo).toBe(true);
    expect(heard[0]).toEqual(["homeSwitcher", "答案提示界面", LEVEL_ROWS[0]!.leveltishi]);
    // The frame after the answer: gone without its closing animation.
    h.frames(1);
    expect(offer.isValid).toBe(false);
    expect(heard.filter((e) => e[0] === "homeClose")).toEqual([["homeClose", "视频提示界面"]]);
    expect(waitFor(h, AnswerPromptUI).node.active).toBe(true);
  });

  it.each([
    ["off: the frame does nothing, the hand is hidden and the line asks for a video", 0, 0, "offer"],
    ["on: the frame plays the video, the hand points and the line asks for a tap", 15, 1, "offerTap"],
  ])("with the mis-click switch %s", async (_what, rate, videos, line) => {
    const play = await playAt(1);
    h = play.h;
    AD.wuDianRate = rate;
    h.advance(15);
    const offer = waitFor(h, VideoTiShiFei, 0.2);
    h.advance(0.25);
    // Beside the video button, on the frame around it.
    h.tap(130, 440);
    expect(play.host.videoRequests).toBe(videos);
    expect(offer.xiaoShouNode!.active).toBe(rate > 0);
    const shown = ["offer", "offerTap"].filter((name) => h!.find(offer.node.path + "/panel/" + name).active);
    expect(shown).toEqual([line]);
  });

  it("never opens for a player who bought the answer before 15 s", async () => {
    const play = await playAt(1, { gold: 600 });
    h = play.h;
    h.click(HUD + "/belowNode/goldTipBtn");
    h.advance(1);
    const interstitials = play.host.interstitials;
    h.advance(15);
    expect(popups(h, VideoTiShiFei)).toEqual([]);
    expect(play.host.interstitials).toBe(interstitials);
  });

  it("closes itself the frame after a win: a stroke begun before it opened is lifted over it", async () => {
    const open = await openLevel(1, "Level101");
    h = open.h;
    new FakeNativeHost().install();
    const stroke = worldPath(open.root.getChildByName("eraseNode1")!, [{ x: -150, y: 0 }, { x: -50, y: 0 }, { x: 50, y: 0 }, { x: 150, y: 0 }]);
    h.until(() => h!.time >= open.launchedAt + 14.8, 16);
    h.touchStart(stroke[0]!.x, stroke[0]!.y);
    const offer = waitFor(h, VideoTiShiFei, 0.5);
    const heard = listen();
    for (const p of stroke.slice(1)) {
      h.frames(1);
      h.touchMove(p.x, p.y);
    }
    h.touchEnd(stroke[3]!.x, stroke[3]!.y);
    expect(OperationData.instance.isWinBoo).toBe(true);
    expect(offer.isValid).toBe(true);
    h.frames(1);
    expect(offer.isValid).toBe(false);
    expect(heard).toEqual([["homeClose", "视频提示界面"]]);
  });

  it("closed by its back button, it stays hidden and is not removed by a later win", async () => {
    const play = await playAt(1);
    h = play.h;
    h.advance(15);
    const offer = waitFor(h, VideoTiShiFei, 0.2);
    h.advance(3);
    h.click(offer.node.path + "/panel/returnNode");
    h.advance(0.25);
    expect(offer.node.active).toBe(false);
    OperationData.instance.isWinBoo = true;
    h.frames(2);
    expect(offer.isValid).toBe(true);
    expect(offer.node.active).toBe(false);
  });
});
