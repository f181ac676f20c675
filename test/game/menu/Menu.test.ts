/*
 * Presses the menu's buttons and checks the level started, the popups shown and the calls made to
 * a fake native host. The host keeps its calls in order, so the tests clear it just before the
 * step they care about and then compare the whole list. Most effects are read a frame after the
 * click, once the new nodes are in place. The level select and the gold popup are followed through
 * closing and reopening, since each behaves differently the second time: one asks for ads again,
 * the other reuses its node.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Harness } from "../../../src/engine/headless";
import { FakeNativeHost } from "../channel/FakeNativeHost";
import { OperationData } from "../../../src/game/Data/OperationData";
import { Menu } from "../../../src/game/View/menu/Menu";
import "../../../src/game/View/game/gameUi/GoldViewUI/GoldView";
import { SceneManager } from "../../../src/game/View/SceneManager";
import { openMenu, unlockedUpTo, untilScene } from "./menuFixture";

let h: Harness;
afterEach(() => h?.dispose());

const LEVEL_SHOW = "Canvas/GameUi/UIbtn/LevelsPromptNode/levelShowNode";
const SELECT = "Canvas/CheckpointPrefab";

describe("menu", () => {
  // No storage stands for a first start and must give level 1; with levels 1 to 4 passed, 5 is the
  // highest one open.
  it.each([
    ["first start", undefined, 1],
    ["levels 1 to 4 passed", unlockedUpTo(5), 5],
  ])("「开始游戏」 on %s plays the highest unlocked level", async (_case, storage, level) => {
    ({ h } = await openMenu({ storage }));
    expect(h.audio.plays.some((p) => p.clip === "bgm" && p.loop)).toBe(true);
    h.click("Canvas/startBtn");
    untilScene(h, "GameScene", 1);
    expect(OperationData.instance.levelNum).toBe(level);
    h.frames(1);
    expect(h.label(LEVEL_SHOW)).toBe("关卡~" + level);
  });

  it("starts with the banner, then the icon ad, and writes the gold every frame", async () => {
    let host: FakeNativeHost;
    ({ h, host } = await openMenu({ storage: { gameDataManager_Marvo_ostel1: JSON.stringify({ capacityNum: 320 }) } }));
    // Other host calls are filtered out, so only the order of these two matters here.
    expect(host.methods.filter((m) => m === "showBanner" || m === "showVivoIcon")).toEqual(["showBanner", "showVivoIcon"]);
    expect(h.label("Canvas/goldBox/goidLabel")).toBe("320");
  });

  it("opens the level select at once, with the banner and an interstitial first, when sent back from a level", async () => {
    let host: FakeNativeHost;
    ({ h, host } = await openMenu());
    // The flag must be set before the jump, because the new menu acts on it when it starts. It is
    // false again afterwards, so the next visit to the menu does not open the level select by
    // itself.
    SceneManager.instance.levelViewBoo = true;
    SceneManager.instance.jumpScene("菜单场景");
    // Cleared after the jump is requested and before the frame that runs it, so the list holds
    // only what the new menu asks for.
    host.clear();
    h.frames(1);
    expect(h.tryFind(SELECT)).not.toBeNull();
    expect(SceneManager.instance.levelViewBoo).toBe(false);
    // The first pair belongs to the level select, the second to the menu's own start, so the
    // select opens before the menu asks for its banner.
    expect(host.methods).toEqual(["showBanner", "showChaPing", "showBanner", "showVivoIcon"]);
  });

  it("asks for another interstitial with every opening of the level select; 「体力获取」 only clicks", async () => {
    let host: FakeNativeHost;
    ({ h, host } = await openMenu());
    host.clear();
    h.click("Canvas/levelBtn");
    h.frames(1);
    h.click(SELECT + "/frame/back");
    h.frames(1);
    h.click("Canvas/levelBtn");
    h.frames(1);
    // Two openings give two equal pairs; closing in between adds no call.
    expect(host.methods).toEqual(["showBanner", "showChaPing", "showBanner", "showChaPing"]);
    h.click(SELECT + "/frame/back");
    h.frames(1);
    host.clear();
    const clicks = h.audio.plays.length;
    h.click("Canvas/tiLiBox/addBtn");
    h.frames(5);
    expect(host.methods).toEqual([]);
    expect(h.audio.plays.slice(clicks).map((p) => p.clip)).toEqual(["btn"]);
    expect(h.label("Canvas/tiLiBox/tiLiLabel")).toBe("10");
  });

  it("shows and hides the privacy policy, and the privacy button asks the host for its page", async () => {
    let host: FakeNativeHost;
    ({ h, host } = await openMenu());
    h.click("Canvas/privacyBtn");
    expect(h.find("Canvas/dialogYinSi").active).toBe(true);
    expect(h.label("Canvas/dialogYinSi/heading")).toBe("《Vexmoor》隐私政策");
    // The text is longer than its window and follows the finger, but no further than its end.
    const content = h.find("Canvas/dialogYinSi/window/content");
    const top = content.y;
    h.stroke([
      { x: 360, y: 500 },
      { x: 360, y: 700 },
      { x: 360, y: 2000 },
    ]);
    expect(content.y).toBeGreaterThan(top);
    // The finger travels 1500 units, from 500 to 2000, but the content stops where its own height
    // sets the limit.
    expect(content.y).toBe(top + content.height - 760);
    h.click("Canvas/dialogYinSi/okBtn");
    expect(h.find("Canvas/dialogYinSi").active).toBe(false);

    h.click("Canvas/yinsiBtn");
    expect(host.privacyOpened).toBe(true);
    // "()V" is the JNI signature of a method that takes no arguments and returns nothing, which
    // matches the empty `args`.
    expect(host.calls.at(-1)).toMatchObject({ method: "clickYinsiXieYi", signature: "()V", args: [] });
  });

  it("loads the free-gold popup once per press until a copy has arrived, then keeps the last one and brings it up again", async () => {
    ({ h } = await openMenu());
    // Half a second of delay keeps both presses ahead of the first arrival, so each of them starts
    // a load of its own.
    h.assets.simulation.setAssetLatency("Prefab", "Game/GameUi/GoldViewUI/GoldView", 0.5);
    h.click("Canvas/goldBox/addBtn");
    h.click("Canvas/goldBox/addBtn");
    h.advance(1);
    const menu = h.find("Canvas").getComponent(Menu)!;
    const copies = h.find("Canvas").children.filter((c) => c.name === "GoldView");
    expect(copies).toHaveLength(2);
    expect(copies.every((c) => c.activeInHierarchy)).toBe(true);
    // The copy that arrives last replaces the earlier one in `goldViewNode`; the first stays on
    // the canvas but is no longer held by the menu.
    expect(menu.goldViewNode).toBe(copies[1]);
    // The z-index goes up by one with each showing: 10 and 11 here, then 12 when the kept copy is
    // brought back, which puts the latest on top.
    expect(copies.map((c) => c.zIndex)).toEqual([10, 11]);

    // Both closed, as their back buttons do.
    for (const copy of copies) copy.active = false;
    h.click("Canvas/goldBox/addBtn");
    h.frames(1);
    expect(copies[1]!.active).toBe(true);
    expect(copies[1]!.zIndex).toBe(12);
    expect(h.find("Canvas").children.filter((c) => c.name === "GoldView")).toHaveLength(2);
  });
});
