/*
 * Plays touches through the real GameUi in a loaded level and checks what it passes on to the
 * layers, the level, the native bridge and the HUD. GameUi turns a finger into begin, move and end
 * events, the layers set their flags at the end event, and only then does it ask for a judge.
 * Flags in OperationData such as isWinBoo, finishBoo and answerBoo steer this, so tests set them
 * after playFixture has started the level.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director, Node } from "../../../src/engine";
import type { Harness } from "../../../src/engine/headless";
import { AD } from "../../../src/game/channel/AD";
import { GameDataManger } from "../../../src/game/Data/GameDataManger";
import { OperationData } from "../../../src/game/Data/OperationData";
import { GameUi } from "../../../src/game/View/game/gameUi/GameUi";
import { layer, PlayFixtureLevel, playFixture } from "./playFixture";

// World (360, 640) is the centre of the screen and of the target layer (320 by 240: four columns
// from local x -160, three rows from local y -120). The distractor is 300 units above it.
const ACROSS_TARGET = [
  { x: 220, y: 640 },
  { x: 500, y: 640 },
];
const UI = "Canvas/GameUi";

let h: Harness;
afterEach(() => {
  vi.restoreAllMocks();
  // The optional call covers a first test that fails before a harness has been assigned.
  h?.dispose();
});

/**
 * Listed in the order one full stroke sends them; tests compare with the whole list or with its
 * first three.
 */
const RELAYED = ["touchBeginHandler", "touchMoveHandler", "touchEndHandler", "eraseJudge"];

/** The relayed events in the order they go out, after the layers (which registered first) have heard them. */
function recordEvents(): string[] {
  const seen: string[] = [];
  for (const name of RELAYED) director.on(name, () => seen.push(name));
  return seen;
}

const ui = (): GameUi => h.find(UI).getComponent(GameUi)!;
const eraser = (): Node => h.find(UI + "/eraser");
const hitCount = (name: "target" | "distractor"): number => layer(h, name).polygonPointsList.filter((c) => c.isHit).length;

describe("touch relay", () => {
  it("relays a stroke to every layer and asks for a judge only after every layer has set its flag", async () => {
    h = await playFixture();
    const seen = recordEvents();
    const hand = new Node("hand");
    GameUi.shouZhiNode = hand;

    h.touchStart(220, 640);
    expect(hand.opacity).toBe(0);
    h.frames(1);
    h.touchMove(500, 640);
    expect(eraser().opacity).toBe(255);
    // The eraser's position is relative to the screen centre: 500 - 360 = 140.
    expect(eraser().x).toBe(140);
    h.frames(1);
    h.touchEnd(500, 640);

    expect(seen).toEqual(RELAYED);
    // The stroke runs from local x -140 to 140 at y 0, so it crosses all four columns within the
    // middle row.
    expect(hitCount("target")).toBe(4);
    // The flags are recorded when the judge is asked, so two true values mean that both layers had
    // finished with the lift by then.
    expect(PlayFixtureLevel.judges).toEqual([{ flags: [true, true] }]);
    expect(eraser().opacity).toBe(0);
    expect(hand.opacity).toBe(255);
    expect(ui().eraserZouDongBoo).toBe(false);
  });

  // A cancelled touch gets no end of its own, so without this the stroke would stay open and never
  // be judged.
  it("handles a cancel exactly like an end", async () => {
    h = await playFixture();
    const seen = recordEvents();
    h.touchStart(220, 640);
    h.touchMove(500, 640);
    h.touchCancel(500, 640);
    expect(seen).toEqual(RELAYED);
    expect(PlayFixtureLevel.judges).toHaveLength(1);
  });

  it("after the win still relays the lift, but asks for no judge", async () => {
    h = await playFixture();
    const seen = recordEvents();
    OperationData.instance.isWinBoo = true;
    h.stroke(ACROSS_TARGET);
    // The end event still goes out and the target's flag still changes; only the request to judge
    // is held back.
    expect(seen).toEqual(RELAYED.slice(0, 3));
    expect(layer(h, "target").eraseErrorBoo).toBe(true);
    expect(PlayFixtureLevel.judges).toEqual([]);
  });

  it("relays only the first finger until it lifts", async () => {
    h = await playFixture();
    const seen = recordEvents();
    h.touchStart(370, 650, 0);
    // The last argument is the finger. This second finger moves along y 560, the bottom row of the
    // target, where it would add hit cells if it were relayed.
    h.touchStart(600, 1100, 1);
    h.touchMove(220, 560, 1);
    h.touchMove(500, 560, 1);
    h.touchEnd(500, 560, 1);
    expect(hitCount("target")).toBe(1);
    expect(seen).toEqual(["touchBeginHandler"]);
    expect(eraser().position).toEqual({ x: 10, y: 10 });

    h.touchEnd(370, 650, 0);
    expect(PlayFixtureLevel.judges).toHaveLength(1);
    // Once the first finger is up, the next one is relayed as usual.
    h.stroke(ACROSS_TARGET, { id: 1 });
    expect(PlayFixtureLevel.judges).toHaveLength(2);
    // Four and not five, because the cell hit by the first finger lies in the same middle row that
    // this stroke crosses.
    expect(hitCount("target")).toBe(4);
  });

  it("a touch that starts on a button moves no eraser and reaches no layer", async () => {
    h = await playFixture();
    const seen = recordEvents();
    // Earlier sounds are counted first, so that only those caused by the click are compared.
    const clicks = h.audio.plays.length;
    h.click(UI + "/UIbtn/pauseBtn");
    expect(seen).toEqual([]);
    expect(eraser().opacity).toBe(0);
    expect(h.audio.plays.slice(clicks).map((p) => p.clip)).toEqual(["btn"]);
  });
});

describe("eraser and overlay", () => {
  it("starts transparent at the centre and stands under the finger", async () => {
    h = await playFixture();
    expect(eraser().opacity).toBe(0);
    expect(eraser().position).toEqual({ x: 0, y: 0 });
    h.touchStart(300, 300);
    h.touchMove(360, 640);
    expect(eraser().position).toEqual({ x: 0, y: 0 });
    expect(eraser().opacity).toBe(255);
    h.touchEnd(360, 640);
    // This field keeps where the touch began, 300 - 360 and 300 - 640, and neither the move nor
    // the lift changes it.
    expect(ui().eraserCurrentPtosition).toEqual({ x: -60, y: -340 });
  });

  it("shows the overlay one frame after the input block goes up, and hides it one frame after it drops", async () => {
    h = await playFixture();
    const overlay = h.find(UI + "/zheZhao");
    expect(overlay.active).toBe(false);
    OperationData.instance.finishBoo = true;
    // Setting the flag alone changes nothing on screen; the overlay follows it when the next frame
    // runs.
    expect(overlay.active).toBe(false);
    h.frames(1);
    expect(overlay.active).toBe(true);

    const seen = recordEvents();
    // While the block is up, a stroke and a button press both end without a relayed event or a hit
    // cell.
    h.stroke(ACROSS_TARGET);
    h.click(UI + "/UIbtn/goldBox/addBtn");
    expect(seen).toEqual([]);
    expect(hitCount("target")).toBe(0);

    OperationData.instance.finishBoo = false;
    expect(overlay.active).toBe(true);
    h.frames(1);
    expect(overlay.active).toBe(false);
  });

  it("shows the gold within a frame of every change", async () => {
    h = await playFixture();
    GameDataManger.instance.setcapacityNumVary(1250);
    h.frames(1);
    expect(h.label(UI + "/UIbtn/goldBox/goidLabel")).toBe("1250");
    expect(h.label(UI + "/UIbtn/tiLiBox/tiLiLabel")).toBe("10");
  });
});

describe("level start", () => {
  // The heights give ratios of 2 and about 1.78 to the width of 720.
  it.each([
    ["a window twice as tall as wide shows the banner", 1440, "showBanner"],
    ["a 720 by 1280 window hides it", 1280, "hideBanner"],
  ])("%s", async (_what, height, call) => {
    h = await playFixture(1, { visibleSize: { width: 720, height } });
    const banner = h.bridge.methods.filter((m) => m === "showBanner" || m === "hideBanner");
    // Comparing the whole filtered list also rules out a second call or a show followed by a hide.
    expect(banner).toEqual([call]);
  });

  it("plays the music, sends the level-begin event with the display number and starts recording after 1 s", async () => {
    // The spies must be in place before playFixture, since the level starts inside it and the
    // begin event would be missed.
    const begin = vi.spyOn(AD, "TDEvent");
    const recording = vi.spyOn(AD, "luPingBegin");
    h = await playFixture(7);
    expect(begin).toHaveBeenCalledWith(1, "7");
    expect(h.bridge.methods).toContain("showVivoIcon");
    h.advance(1);
    expect(recording).toHaveBeenCalledTimes(1);
    // Replayed, as after a pause popup's replay: the audio node from the first start is there already.
    h.loadScene("GameScene");
    expect(h.audio.isPlaying("bgm")).toBe(true);
    expect(begin).toHaveBeenLastCalledWith(1, "7");
  });

  it("holds the level banner under the HUD with its two labels", async () => {
    h = await playFixture(12);
    const banner = UI + "/UIbtn/LevelsPromptNode";
    expect(h.label(banner + "/levelShowNode")).toBe("关卡~12");
    // The inner node starts 650 units to the left and has slid to the centre after one second.
    expect(h.find(banner + "/LevelsPromptNode").x).toBe(-650);
    h.advance(1);
    expect(h.find(banner + "/LevelsPromptNode").x).toBeCloseTo(0);
    expect(h.label(banner + "/LevelsPromptNode")).toBe(OperationData.instance.levelTitleText);
  });
});

describe("popup requests", () => {
  const interstitials = (): number => h.bridge.methods.filter((m) => m === "showChaPing").length;

  it("asks for the video-hint offer 15 s in, unless the answer is already had", async () => {
    h = await playFixture();
    // 14.9 s is just short of the delay, and the further 0.2 s brings the total to 15.1 s. The
    // interstitial is asked for at that point, while the popup itself may take up to another
    // second to appear.
    h.advance(14.9);
    expect(interstitials()).toBe(0);
    h.advance(0.2);
    expect(interstitials()).toBe(1);
    h.until(() => h.tryFind(UI + "/VideoTiShiFeiUI") !== null, 1, "the offer");

    h = await playFixture();
    OperationData.instance.answerBoo = true;
    h.advance(16);
    expect(interstitials()).toBe(0);
  });

  it("opens the victory popup asked for over the bus, and hides the banner when a popup closes on a short window", async () => {
    h = await playFixture();
    director.emit("homeSwitcher", "胜利界面");
    expect(h.find(UI + "/UIbtn/pauseBtn").active).toBe(false);
    expect(interstitials()).toBe(1);
    // Clears the calls made while opening, so that the list below holds only what closing causes.
    h.bridge.clear();
    director.emit("homeClose", "暂停界面");
    expect(h.bridge.methods).toEqual(["hideBanner"]);
  });
});
