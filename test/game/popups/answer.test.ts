import { afterEach, describe, expect, it } from "vitest";
import { LEVEL_ROWS } from "../../../content/levels/levelTable";
import type { Harness } from "../../../src/engine/headless";
import { Label } from "../../../src/engine/ui/Label";
import { OperationData } from "../../../src/game/Data/OperationData";
import { AnswerPromptUI } from "../../../src/game/View/game/gameUi/AnswerViewUI/AnswerPromptUI";
import { GoldView } from "../../../src/game/View/game/gameUi/GoldViewUI/GoldView";
import { endRun, GOLD_KEY, goldRecord, goldRecordText, HUD, playAt, popups, waitFor } from "./popupFixture";

const GOLD_HINT = HUD + "/belowNode/goldTipBtn";
const VIDEO_HINT = HUD + "/belowNode/answerBtn";

let h: Harness | null = null;
afterEach(() => {
  endRun(h);
  h = null;
});

const answerText = (popup: AnswerPromptUI): string => popup.textNode!.getComponent(Label)!.string;

/** Which icons the two hint buttons show. */
function hintIcons(harness: Harness): Record<string, boolean> {
  const shown = (path: string) => harness.tryFind(path)?.active ?? false;
  return {
    price: shown(GOLD_HINT + "/goldTipIcon"),
    goldEye: shown(GOLD_HINT + "/noIcon"),
    video: shown(VIDEO_HINT + "/videoIcon"),
    videoEye: shown(VIDEO_HINT + "/noIcon"),
  };
}

describe("answer by gold", () => {
  it("with exactly 500 gold takes it all (saved), opens the answer, and a second tap opens it again free", async () => {
    const play = await playAt(1, { gold: 500 });
    h = play.h;
    expect(hintIcons(h)).toEqual({ price: true, goldEye: false, video: true, videoEye: false });

    h.click(GOLD_HINT);
    const saved = goldRecord(h);
    expect(saved.text).toBe(goldRecordText(0, saved.time));
    expect(OperationData.instance.answerBoo).toBe(true);
    expect(hintIcons(h)).toEqual({ price: false, goldEye: true, video: false, videoEye: true });
    const popup = waitFor(h, AnswerPromptUI);
    expect(answerText(popup)).toBe(LEVEL_ROWS[0]!.leveltishi);

    // A tap on the shade beside the panel closes it like the back button; a tap on the panel does
    // not. Shown again, it grows in again with the same text.
    h.tap(360, 640);
    h.advance(0.25);
    expect(popup.node.active).toBe(true);
    h.tap(360, 150);
    h.advance(0.25);
    expect(popup.node.active).toBe(false);
    h.click(GOLD_HINT);
    expect(popup.node.active).toBe(true);
    expect(popup.currentNode!.scale).toBeCloseTo(0.4);
    h.advance(0.25);
    expect(popup.currentNode!.scale).toBe(1);
    expect(answerText(popup)).toBe(LEVEL_ROWS[0]!.leveltishi);
    expect(popups(h, AnswerPromptUI)).toHaveLength(1);
    expect(goldRecord(h).text).toBe(saved.text);
    expect(play.host.videoRequests).toBe(0);
  });

  it("with 499 gold opens the free-gold popup and takes nothing", async () => {
    const play = await playAt(1, { gold: 499 });
    h = play.h;
    const before = h.storage.getItem(GOLD_KEY);
    h.click(GOLD_HINT);
    waitFor(h, GoldView);
    expect(popups(h, AnswerPromptUI)).toEqual([]);
    expect(h.storage.getItem(GOLD_KEY)).toBe(before);
    expect(OperationData.instance.answerBoo).toBe(false);
    expect(hintIcons(h).price).toBe(true);
  });
});

describe("answer by video", () => {
  it("opens the answer once the video is watched to the end, and for free from then on", async () => {
    const play = await playAt(2);
    h = play.h;
    h.click(VIDEO_HINT);
    expect(play.host.videoRequests).toBe(1);
    // Closed early: nothing happens and the button stays usable.
    play.host.closeVideoEarly();
    h.frames(5);
    expect(popups(h, AnswerPromptUI)).toEqual([]);
    expect(OperationData.instance.answerBoo).toBe(false);

    h.click(VIDEO_HINT);
    play.host.finishVideo("AD_VivoApk.onRewardSuccess");
    const popup = waitFor(h, AnswerPromptUI);
    expect(answerText(popup)).toBe(LEVEL_ROWS[1]!.leveltishi);
    expect(OperationData.instance.answerBoo).toBe(true);

    h.click(popup.node.path + "/panel/returnBtn");
    h.advance(0.25);
    h.click(VIDEO_HINT);
    expect(popup.node.active).toBe(true);
    expect(play.host.videoRequests).toBe(2);
  });

  it("a host that reports twice opens the answer once", async () => {
    const play = await playAt(1);
    h = play.h;
    h.click(VIDEO_HINT);
    play.host.reportTwice();
    waitFor(h, AnswerPromptUI);
    h.frames(2);
    expect(play.host.interstitials).toBe(1);
    expect(h.logs).toContain("AD_VivoApk.reward: no rewarded video pending");
    expect(popups(h, AnswerPromptUI)).toHaveLength(1);
  });
});
