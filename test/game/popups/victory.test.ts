/*
 * Checks the victory popup from its request to the ways out of it: what is saved when it opens,
 * what each button pays, and which scene and level follow. Some tests win level 1 with a real
 * stroke, while the others open a fixture level and emit the `homeSwitcher` request themselves.
 * The unlock record is written when the popup opens and the gold record only when a way out is
 * taken, so the two are checked separately. Each test hands its harness to the shared `h`, which
 * the teardown ends.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LEVEL_ROWS } from "../../../content/levels/levelTable";
import { director, Scene } from "../../../src/engine";
import type { Harness } from "../../../src/engine/headless";
import { AD } from "../../../src/game/channel/AD";
import { AD_TouTiao } from "../../../src/game/channel/AD_TouTiao";
import { FakeNativeHost } from "../channel/FakeNativeHost";
import { OperationData } from "../../../src/game/Data/OperationData";
import { VictoryUI } from "../../../src/game/View/game/gameUi/VictoryUI/VictoryUI";
import { SceneManager } from "../../../src/game/View/SceneManager";
import { openLevel, strokeOn } from "../levels/levelFixture";
import { endRun, GOLD_KEY, goldRecord, goldRecordText, HUD, playAt, playScreen, textTips, UNLOCK_KEY, unlockRecordText, waitFor, type Play } from "./popupFixture";

/**
 * One frame in seconds.
 */
const STEP = 1 / 60;
// Across the middle row of the kitten's mud: level 1's solution.
const LEVEL1_WIN = [{ x: -150, y: 0 }, { x: -50, y: 0 }, { x: 50, y: 0 }, { x: 150, y: 0 }];

let h: Harness | null = null;
// Spies come off first, so the scene is torn down with the real `AD` methods. Clearing `h` keeps a
// later test that fails before opening its run from disposing this harness a second time.
afterEach(() => {
  vi.restoreAllMocks();
  endRun(h);
  h = null;
});

/** Level 1 won by its real stroke, up to the victory popup; the fake host answers the videos. */
async function winLevel1(): Promise<Play & { victory: VictoryUI }> {
  // `h` is set as soon as the level is open, so the teardown still ends the run if the stroke or
  // the wait fails. The bare MenuScene must be registered before a test taps its way to the menu.
  const open = await openLevel(1, "Level101");
  h = open.h;
  const host = new FakeNativeHost().install();
  director.registerScene("MenuScene", () => new Scene("MenuScene"));
  strokeOn(open.h, open.root.getChildByName("eraseNode1")!, LEVEL1_WIN);
  const victory = waitFor(open.h, VictoryUI, 5);
  return { h: open.h, host, victory };
}

const panel = (v: VictoryUI, name: string): string => v.node.path + "/node/" + name;

describe("victory popup", () => {
  it("opens after a win: the next level is unlocked and saved at once, the closing line shows, the next button waits 3 s", async () => {
    const before = AD_TouTiao.autoVideoNum;
    const { h, victory } = await winLevel1();
    // `waitFor` returns after the frame that brought the popup, and that frame already counts
    // toward the delay. Stepping back one frame makes the sum come out: 1 + 179 frames are 3 s.
    const startedAt = h.time - STEP;

    expect(h.storage.getItem(UNLOCK_KEY)).toBe(unlockRecordText([1, 2]));
    // Winning alone pays nothing; gold is written only with a way out.
    expect(h.storage.getItem(GOLD_KEY)).toBeNull();
    expect(h.audio.plays.map((p) => p.clip)).toContain("shengliSound");
    expect(h.label(panel(victory, "levelwinTextNode"))).toBe(LEVEL_ROWS[0]!.levelwin);
    expect(AD_TouTiao.autoVideoNum).toBe(before + 1);
    expect(victory.node.zIndex).toBe(10);
    expect(h.find(HUD + "/pauseBtn").active).toBe(false);
    expect(victory.tiLiIconNode!.active).toBe(false);

    // The background starts almost invisible and is opaque, with the height of its text, within
    // 0.1 s.
    const bg = h.find(panel(victory, "levelwinTextBgNode"));
    expect(bg.opacity).toBe(1);
    h.advance(0.1);
    expect(bg.opacity).toBe(255);
    expect(bg.height).toBe(h.find(panel(victory, "levelwinTextNode")).height);

    expect(victory.nextBtn!.active).toBe(false);
    h.until(() => victory.nextBtn!.active, 4, "the next button");
    expect(h.time - startedAt).toBeCloseTo(3, 6);
  });

  it("shows a closing line's blanks as \"~\", and on the last level \"下一关\" only shows its tip", async () => {
    const play = await playAt(115);
    h = play.h;
    // The two blanks in a row show that each blank becomes its own "~" and that runs are not
    // merged. The text must be set before the request, as the popup takes it over when it opens.
    OperationData.instance.levelSpeechcraftText = "over  and out";
    director.emit("homeSwitcher", "胜利界面");
    const victory = waitFor(h, VictoryUI);
    expect(h.label(panel(victory, "levelwinTextNode"))).toBe("over~~and~out");
    // Winning the last level changes no flag, but the record is written again.
    expect(h.storage.getItem(UNLOCK_KEY)).toBe(unlockRecordText([1]).replace('"unlockNum":1', '"unlockNum":115'));

    h.advance(3);
    // Kept to compare by identity: a reload of the same scene would have the same name but be
    // another object.
    const scene = director.getScene();
    h.click(panel(victory, "nextBtn"));
    h.advance(0.5);
    expect(textTips(h)).toEqual(["当前是最后一关!"]);
    expect(h.storage.getItem(GOLD_KEY)).toBeNull();
    expect(director.getScene()).toBe(scene);
    expect(OperationData.instance.levelNum).toBe(115);
  });
});

describe("ways on", () => {
  // The last three fields are the state two frames after `act`. `level` is the current level
  // number, which stays 1 when the way leads to the menu.
  interface WayCase {
    way: string;
    /** The player's taps and the host's reports, in order. */
    act: (play: Play, victory: VictoryUI) => void;
    gold: number;
    scene: "GameScene" | "MenuScene";
    level: number;
  }

  const tap = (play: Play, v: VictoryUI, button: string): void => play.h.click(panel(v, button));
  // Needed before "下一关" only, since that button is hidden for the first 3 s; the other two can be
  // tapped at once.
  const afterDelay = (play: Play): void => play.h.advance(3);

  const WAYS: WayCase[] = [
    { way: "下一关: 50 gold and the next level", act: (p, v) => (afterDelay(p), tap(p, v, "nextBtn")), gold: 50, scene: "GameScene", level: 2 },
    { way: "返回主菜单: 50 gold and the menu with the level select", act: (p, v) => tap(p, v, "returnMenuBtn"), gold: 50, scene: "MenuScene", level: 1 },
    {
      way: "双倍领取: 100 gold after the video and the next level",
      act: (p, v) => (tap(p, v, "doubleBtn"), p.host.finishVideo()),
      gold: 100,
      scene: "GameScene",
      level: 2,
    },
    // Mends: the first way out is the only one, whatever is tapped or reported before the switch.
    { way: "下一关 tapped twice: paid and moved on once", act: (p, v) => (afterDelay(p), tap(p, v, "nextBtn"), tap(p, v, "nextBtn")), gold: 50, scene: "GameScene", level: 2 },
    { way: "返回主菜单 then 下一关: paid once, to the menu", act: (p, v) => (afterDelay(p), tap(p, v, "returnMenuBtn"), tap(p, v, "nextBtn")), gold: 50, scene: "MenuScene", level: 1 },
    {
      way: "the video reported after 下一关: nothing more",
      // The video is still pending when "下一关" pays its 50, so a late report that also paid would
      // leave 150.
      act: (p, v) => (afterDelay(p), tap(p, v, "doubleBtn"), tap(p, v, "nextBtn"), p.host.finishVideo()),
      gold: 50,
      scene: "GameScene",
      level: 2,
    },
    { way: "a host that reports the double reward twice pays 100 once", act: (p, v) => (tap(p, v, "doubleBtn"), p.host.reportTwice()), gold: 100, scene: "GameScene", level: 2 },
  ];

  it.each(WAYS)("$way", async ({ act, gold, scene, level }) => {
    const play = await winLevel1();
    const start = h!.clock.now();
    act(play, play.victory);
    play.h.frames(2);

    // The save time is read out of the record and put into the expected text, so the whole string
    // can be compared without knowing the time beforehand; the next check bounds it. With no
    // record the text is null and the comparison fails.
    const saved = goldRecord(play.h);
    expect(saved.text).toBe(goldRecordText(gold, saved.time));
    expect(saved.time).toBeGreaterThanOrEqual(start);
    // The same in every case: a way out does not touch the unlocks made by the win.
    expect(play.h.storage.getItem(UNLOCK_KEY)).toBe(unlockRecordText([1, 2]));
    expect(director.getScene()!.name).toBe(scene);
    expect(OperationData.instance.levelNum).toBe(level);
    if (scene === "MenuScene") expect(SceneManager.instance.levelViewBoo).toBe(true);
    else expect(play.h.label(HUD + "/LevelsPromptNode/levelShowNode")).toBe("关卡~2");
  });

  // There is no level after 115, so the reward leads to the menu where other levels move on to the
  // next one.
  it("双倍领取 on the last level pays 100 and opens the menu with the level select", async () => {
    const play = await playAt(115);
    h = play.h;
    director.emit("homeSwitcher", "胜利界面");
    const victory = waitFor(h, VictoryUI);
    h.click(panel(victory, "doubleBtn"));
    expect(play.host.videoRequests).toBe(1);
    play.host.finishVideo();
    h.frames(2);
    expect(JSON.parse(h.storage.getItem(GOLD_KEY)!).capacityNum).toBe(100);
    expect(director.getScene()!.name).toBe("MenuScene");
    expect(SceneManager.instance.levelViewBoo).toBe(true);
    expect(playScreenGone(h)).toBe(true);
  });
});

/**
 * Declared below the test that uses it, which works because test bodies run only after the whole
 * module has been evaluated.
 */
const playScreenGone = (harness: Harness): boolean => harness.tryFind("Canvas/GameUi") === null;

describe("victory request", () => {
  it("stops recording and hides the pause button, makes its ad calls at once, before the popup arrives, and opens it in front", async () => {
    const play = await playAt(7);
    h = play.h;
    // Opens the hint popup first, so that there is a `tipViewNode` for the victory popup to be in
    // front of.
    director.emit("homeSwitcher", "答案提示界面");
    h.frames(2);
    const calls: string[] = [];
    for (const name of ["lupingOver", "addDesktop", "TDEvent", "chaPing", "showBanner"] as const) {
      // Each call is logged as its name and arguments joined by blanks, so `TDEvent(2, 7)` reads
      // "TDEvent 2 7". The list keeps the order across all five methods, and none of the real ones
      // runs.
      vi.spyOn(AD, name).mockImplementation((...args: unknown[]) => void calls.push([name, ...args].join(" ")));
    }
    // Holds the popup's prefab back for half a second. Without it the popup could arrive so soon
    // that the order of calls and popup would not show.
    h.assets.simulation.setAssetLatency("Prefab", "Game/GameUi/VictoryUI/VictoryUI", 0.5);

    director.emit("homeSwitcher", "胜利界面");
    expect(h.find(HUD + "/pauseBtn").active).toBe(false);
    // No frame has run since the request, so these calls were made inside the emit itself.
    expect(calls).toEqual(["lupingOver", "addDesktop", "TDEvent 2 7", "chaPing", "showBanner"]);
    h.frames(1);
    expect(playScreen(h).victoryViewNode).toBeNull();

    const victory = waitFor(h, VictoryUI, 1);
    expect(victory.node.zIndex).toBeGreaterThan(playScreen(h).tipViewNode!.zIndex);
  });
});
