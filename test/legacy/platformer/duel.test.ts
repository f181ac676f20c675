/*
 * Plays the duel's match and loading screens headlessly and checks their timing, sums and scene
 * changes. A test gives `duel` the random fractions the screen will use, adjusts the global data,
 * loads a scene and then steps simulated time while reading labels and node states. The order
 * matters: draws are consumed one after another, and the global data has to be set before the
 * scene that reads it is loaded.
 */
import { describe, expect, it } from "vitest";
import { actionManager } from "../../../src/engine/actions";
import { director } from "../../../src/engine/core/Director";
import { createHarness } from "../../../src/engine/headless";
import { Node } from "../../../src/engine/core/Node";
import { ProgressBar } from "../../../src/engine/ui/ProgressBar";
import { AVATAR_FRAMES } from "../../../content/legacy/platformer/art";
import "../../../src/engine/ui";
import "../../../src/legacy/modules";
import { installLegacyHosts, type InstalledLegacyHosts } from "../../../src/pages/installLegacyHosts";
import { IconManager } from "../../../src/legacy/platformer/duel/IconManager";
import { LoadingSmall } from "../../../src/legacy/platformer/duel/LoadingSmall";
import { Match } from "../../../src/legacy/platformer/duel/Match";
import "../../../src/pages/platformer/modules";
import { platformerScene, registerPlatformerContent } from "../../../content/legacy/platformer/register";
import { duelLoadingScene } from "../../../content/legacy/platformer/scenes/DuelScenes";
import { DUEL_GAME, DUEL_LOADING, DUEL_MENU, MATCH } from "../../../content/legacy/platformer/scenes/names";

/**
 * The duel scenes with a scripted random. Tools.random(a, b) takes one fraction u as
 * floor(u·(b − a + 1)) + a, so `draws` lists the fractions in the order the screen draws.
 */
function duel(draws: number[], prepare: (hosts: InstalledLegacyHosts) => void = () => undefined) {
  // The tail of 0.5 values answers later draws that a test does not care about, such as the
  // opponent's gun, name and avatar. The action manager is shared between tests, so actions left
  // by an earlier one are dropped here.
  const h = createHarness({ random: [...draws, ...Array(200).fill(0.5)] });
  actionManager.clear();
  const hosts = installLegacyHosts(0);
  prepare(hosts);
  registerPlatformerContent();
  return { h, hosts };
}

// Draw order on the match screen: the opponent's points (−10..30) at load, the search time (1..3)
// at start, then at the match the opponent's gun, name and avatar.
const POINTS = (n: number) => (n + 10 + 0.5) / 41;
/**
 * The added half aims at the middle of a value's interval, so rounding cannot tip the draw into a
 * neighbour. For n = 3 the fraction is 2.5 / 3; times 3 that is 2.5, floored to 2, plus 1 gives 3.
 */
const SEARCH = (n: number) => (n - 1 + 0.5) / 3;

describe("Match", () => {
  it("own points 5 and a draw of −10 give the opponent 3 points; a search of 3 s; 'Game' loads 7 s after the start", () => {
    // The plain sum of 5 and −10 would be −5; the opponent is expected to show 3 instead.
    const { h, hosts } = duel([POINTS(-10), SEARCH(3)], (hosts) => (hosts.GlobalData.data.scoreSum = 5));
    h.loadScene(MATCH);
    expect(hosts.GlobalData.AIScoreSum).toBe(3);
    expect(h.label("Canvas/Match/duanWeiNodeAI/duanWeiNum")).toBe("3积分");
    expect(h.label("Canvas/Match/duanWeiNodeSelf/duanWeiNum")).toBe("5积分");
    expect(h.find("Canvas/Match/duanWeiNodeAI").active).toBe(false);
    h.advance(2.9);
    expect([h.find("Canvas/Match/circleNode").active, h.find("Canvas/Match/pipei_tips_chenggong").active]).toEqual([true, false]);
    h.advance(0.1);
    expect([h.find("Canvas/Match/circleNode").active, h.find("Canvas/Match/pipei_tips_chenggong").active, h.find("Canvas/Match/btnCancel").active]).toEqual([false, true, false]);
    expect(h.label("Canvas/Match/cutDownNode/shuzi")).toBe("3");
    expect(h.logs.some((l) => l.startsWith("AI随机的枪支是   "))).toBe(true);
    expect(hosts.GlobalData.AI.name).not.toBe("");
    h.advance(3);
    expect(h.label("Canvas/Match/cutDownNode/shuzi")).toBe("0");
    // The 7 s are made up of 3 s of search, 3 s of countdown from "3" to "0" and about one more
    // second before the scene changes.
    h.until(() => h.scene?.name === DUEL_GAME, 1.1);
    expect(h.time).toBeCloseTo(7, 1);
    expect(h.warnings.filter((w) => w.includes("ignored"))).toEqual([]);
  });

  it("a stake of 100 fills the pot in steps of 10 to exactly 200, its height from 0.7 to 1.0", () => {
    const { h } = duel([POINTS(0), SEARCH(1)], (hosts) => (hosts.GlobalData.pkModeCastCoinNum = 100));
    h.loadScene(MATCH);
    const match = h.find("Canvas/Match").getComponent(Match)!;
    const pot = h.find("Canvas/Match/targetCoin");
    // This second is the whole search, so the recording below starts when the match is found.
    h.advance(1);
    const amounts: string[] = [];
    for (let f = 0; f < 150; f++) {
      h.frames(1);
      const text = h.label("Canvas/Match/coinNumLabel");
      if (text && text !== amounts[amounts.length - 1]) amounts.push(text);
    }
    // The filter keeps the odd indexes, which leaves 20, 40 and so on up to 200. The loop sees
    // just the text standing at the end of a frame, so a step replaced within the same frame does
    // not show up.
    expect(amounts).toEqual(["10", "20", "30", "40", "50", "60", "70", "80", "90", "100", "110", "120", "130", "140", "150", "160", "170", "180", "190", "200"].filter((_, i) => i % 2 === 1));
    expect(match.numNow).toBe(200);
    expect(pot.scaleY).toBeCloseTo(1, 12);
  });

  it("a stake of 7 still ends at exactly 14", () => {
    const { h } = duel([POINTS(0), SEARCH(1)], (hosts) => (hosts.GlobalData.pkModeCastCoinNum = 7));
    h.loadScene(MATCH);
    // One second of search plus 2.5 s of filling, the same span as the 150 frames above. The total
    // is both stakes, 7 + 7.
    h.advance(3.5);
    expect(h.find("Canvas/Match").getComponent(Match)!.numNow).toBe(14);
  });

  it("cancel during the search goes to 'MenuNew' with the click sound, and no match follows", () => {
    const { h, hosts } = duel([POINTS(0), SEARCH(3)]);
    h.loadScene(DUEL_MENU);
    h.click("Canvas/btnDuel");
    h.frames(1);
    expect([h.scene?.name, hosts.GlobalData.modeType, hosts.GlobalData.musicOn]).toEqual([MATCH, 1, false]);
    h.advance(1);
    h.click("Canvas/Match/btnCancel");
    // The component is fetched while its scene is still loaded, so its counter can be read after
    // the scene has gone.
    const match = h.find("Canvas/Match").getComponent(Match)!;
    h.advance(0.5);
    expect(h.scene?.name).toBe(DUEL_MENU);
    expect(h.audio.plays.map((p) => p.clip)).toEqual(["btn"]);
    // An uncancelled run would reach the game 7 s after the start; by now 9.5 s have passed. The
    // counter still at 1 shows that the search stopped counting at the cancel.
    h.advance(8);
    expect(h.scene?.name).toBe(DUEL_MENU);
    expect(match.second).toBe(1);
  });

  it("the avatar pool draws over its whole length", () => {
    // With five icons 0.99 gives floor(4.95) = 4, the last index, which a range that is one too
    // short could not reach. An empty pool has to yield null.
    duel([0.99]);
    const pool = new Node("pool").addComponent(IconManager);
    pool.icons = AVATAR_FRAMES.slice(0, 5);
    expect(pool.getIcon()).toBe(pool.icons[4]);
    pool.icons = [];
    expect(pool.getIcon()).toBeNull();
  });
});

describe("LoadingSmall", () => {
  // The load comes after half a second per caption, but not before three half seconds: 5 captions
  // take 2.5 s, while 1 caption still takes 1.5 s and simply stays on screen.
  it.each([
    { captions: 3, shown: ["a", "b", "c"], loadAt: 1.5 },
    { captions: 1, shown: ["a", "a", "a"], loadAt: 1.5 },
    { captions: 5, shown: ["a", "b", "c"], loadAt: 2.5 },
  ])("with $captions captions: captions by the half second, the load at $loadAt s and a bar that stops at 1", ({ captions, shown, loadAt }) => {
    const { h, hosts } = duel([]);
    // Registered after `duel` has registered the normal content, so this factory is the one used;
    // it sets the captions before the component starts.
    director.registerScene(DUEL_LOADING, () => {
      const scene = platformerScene(DUEL_LOADING, duelLoadingScene.data);
      scene.getChildByPath("Canvas/Loading")!.getComponent(LoadingSmall)!.display = ["a", "b", "c", "d", "e"].slice(0, captions);
      return scene;
    });
    hosts.GlobalData.nextSceneName = DUEL_MENU;
    h.loadScene(DUEL_LOADING);
    const seen: string[] = [h.label("Canvas/caption")];
    for (let i = 0; i < 2; i++) {
      h.advance(0.5);
      seen.push(h.label("Canvas/caption"));
    }
    expect(seen).toEqual(shown);
    const bar = h.find("Canvas/barBack").getComponent(ProgressBar)!;
    h.until(() => h.scene?.name === DUEL_MENU, loadAt);
    // Loading the scene takes one extra frame, and one decimal place allows a difference of 0.05
    // s.
    expect(h.time).toBeCloseTo(loadAt + 1 / 60, 1);
    expect(bar.progress).toBeLessThanOrEqual(1);
  });

  it("stays put and warns for a scene name it does not know", () => {
    const { h, hosts } = duel([]);
    hosts.GlobalData.nextSceneName = "../../etc";
    h.loadScene(DUEL_LOADING);
    h.advance(3);
    expect(h.scene?.name).toBe(DUEL_LOADING);
    expect(h.warnings.some((w) => w.includes('no scene named "../../etc"'))).toBe(true);
  });
});
