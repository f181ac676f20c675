import { afterEach, describe, expect, it } from "vitest";
import { director, type Node } from "../../../src/engine";
import type { Harness } from "../../../src/engine/headless";
import type { FakeNativeHost } from "../channel/FakeNativeHost";
import { OperationData } from "../../../src/game/Data/OperationData";
import "../../../src/game/View/game/gameUi/VideoTiShiFeiUI/VideoTiShiFei";
import { openMenu, unlockedUpTo, untilScene } from "../menu/menuFixture";

let h: Harness;
let host: FakeNativeHost;
afterEach(() => {
  director.reset();
  h?.dispose();
});

const UI = "Canvas/GameUi";
const PAUSE = UI + "/PauseViewUI";
const PANEL = PAUSE + "/currentNode";
const LEVEL_SHOW = UI + "/UIbtn/LevelsPromptNode/levelShowNode";

/** From the menu's 「开始游戏」 into the level, then the pause button; the popup is up once its load lands. */
async function pausedLevel(unlockNum = 2): Promise<Node> {
  ({ h, host } = await openMenu({ storage: unlockedUpTo(unlockNum) }));
  h.click("Canvas/startBtn");
  untilScene(h, "GameScene", 1);
  h.advance(1);
  h.click(UI + "/UIbtn/pauseBtn");
  h.until(() => h.tryFind(PAUSE) !== null, 1, "the pause popup");
  return h.find(PAUSE);
}

describe("pause popup", () => {
  it("grows in over 0.2 s, and 「继续游戏」 shrinks it away and tells the play screen it closed", async () => {
    const popup = await pausedLevel();
    expect(h.find(PANEL).scale).toBeLessThan(1);
    h.advance(0.2);
    expect(h.find(PANEL).scale).toBe(1);

    const closed: unknown[] = [];
    director.on("homeClose", (name: unknown) => closed.push(name));
    h.click(PANEL + "/continueBtn");
    h.advance(0.1);
    expect(popup.active).toBe(true);
    h.advance(0.15);
    expect(popup.active).toBe(false);
    expect(closed).toEqual(["暂停界面"]);
  });

  it("opened again, is the same popup: one load, an interstitial and a banner call each time", async () => {
    const popup = await pausedLevel();
    h.advance(0.3);
    h.click(PANEL + "/continueBtn");
    h.advance(0.3);
    host.clear();
    const loads = h.logs.filter((l) => l === "开始加载").length;
    h.click(UI + "/UIbtn/pauseBtn");
    h.frames(1);
    expect(popup.active).toBe(true);
    expect(h.logs.filter((l) => l === "开始加载").length).toBe(loads);
    expect(host.methods).toEqual(["showChaPing", "showBanner"]);
  });

  it("「重新开始」 plays the same level again from its start, the answer to be taken again", async () => {
    await pausedLevel(3);
    OperationData.instance.answerBoo = true;
    h.advance(0.3);
    const before = h.scene;
    h.click(PANEL + "/restartBtn");
    h.frames(1);
    expect(h.scene).not.toBe(before);
    expect(h.scene!.name).toBe("GameScene");
    expect(OperationData.instance.levelNum).toBe(3);
    expect(OperationData.instance.answerBoo).toBe(false);
    h.frames(1);
    expect(h.label(LEVEL_SHOW)).toBe("关卡~3");
    expect(h.tryFind(PAUSE)).toBeNull();
    // The restarted level offers the video hint again, 15 s in.
    h.advance(15.2);
    expect(h.tryFind(UI + "/VideoTiShiFeiUI")).not.toBeNull();
  });

  it("「返回主界面」 leads to the menu with the level select already open", async () => {
    await pausedLevel(3);
    h.advance(0.3);
    h.click(PANEL + "/menuBtn");
    untilScene(h, "MenuScene", 1);
    expect(h.tryFind("Canvas/CheckpointPrefab")).not.toBeNull();
  });
});
