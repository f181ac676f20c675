import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../../src/engine";
import type { Harness } from "../../../src/engine/headless";
import { AD_VivoApk } from "../../../src/game/channel/AD_VivoApk";
import { GoldView } from "../../../src/game/View/game/gameUi/GoldViewUI/GoldView";
import { endRun, goldRecord, goldRecordText, HUD, playAt, waitFor } from "./popupFixture";

let h: Harness | null = null;
afterEach(() => {
  endRun(h);
  h = null;
});

const PLUS = HUD + "/goldBox/addBtn";

describe("free-gold popup", () => {
  it.each([
    ["a host that reports one video twice pays 500 once", 0, 1, 2, 500],
    ["two presses before one report: the video pays once", 0, 2, 1, 500],
    ["999,800 gold and 500 more stop at 999,999", 999800, 1, 1, 999999],
  ])("%s", async (_what, start, presses, reports, gold) => {
    const play = await playAt(1, { gold: start });
    h = play.h;
    h.click(PLUS);
    const view = waitFor(h, GoldView);
    h.advance(0.25);
    const closes: unknown[] = [];
    director.on("homeClose", (name: unknown) => closes.push(name));

    for (let i = 0; i < presses; i++) h.click(view.node.path + "/panel/lingQuBtn");
    expect(play.host.videoRequests).toBe(presses);
    expect(AD_VivoApk.dataVideo).toEqual(["金币界面金币获取"]);
    if (reports === 2) play.host.reportTwice();
    else play.host.finishVideo();
    h.frames(1);

    const saved = goldRecord(h);
    expect(saved.text).toBe(goldRecordText(gold, saved.time));
    h.advance(0.25);
    expect(view.node.active).toBe(false);
    expect(closes).toEqual(["金币获取界面"]);
    expect(h.label(HUD + "/goldBox/goidLabel")).toBe(String(gold));
  });

  it("its back button shows at once and closes it; the claim button pulses", async () => {
    const play = await playAt(1);
    h = play.h;
    h.click(PLUS);
    const view = waitFor(h, GoldView);
    const claim = view.lingQuBtn!;
    const scales: number[] = [];
    for (let i = 0; i < 48; i++) {
      h.frames(1);
      scales.push(claim.scale);
    }
    expect(Math.max(...scales)).toBeCloseTo(1.1);
    expect(Math.min(...scales.slice(24))).toBeCloseTo(1);
    h.click(view.node.path + "/panel/returnBtn");
    h.advance(0.25);
    expect(view.node.active).toBe(false);
    expect(play.host.videoRequests).toBe(0);
    expect(h.storage.getItem("gameDataManager_Marvo_ostel1")).toBeNull();
  });
});
