import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine";
import type { Harness } from "../../../src/engine/headless";
import { director, type ComponentClass } from "../../../src/engine";
import { AnswerPromptUI } from "../../../src/game/View/game/gameUi/AnswerViewUI/AnswerPromptUI";
import { VictoryUI } from "../../../src/game/View/game/gameUi/VictoryUI/VictoryUI";
import { HUD as PLAY_HUD, playAt, waitFor, type Play } from "../popups/popupFixture";
import { playFixture } from "./playFixture";

let h: Harness | null = null;
afterEach(() => {
  h?.dispose();
  h = null;
});

const HUD = "Canvas/GameUi/UIbtn";

describe("play screen on taller windows", () => {
  it.each([
    [1280, 0],
    [1560, 140],
    [1680, 200],
  ])("a window %i units tall lifts the top bar by %i and leaves the hint row where it is", async (height, lift) => {
    h = await playFixture(1, { visibleSize: { width: 720, height } });
    h.frames(2);
    const ys = ["pauseBtn", "goldBox", "tiLiBox", "LevelsPromptNode", "belowNode"].map((n) => h!.find(`${HUD}/${n}`).y);
    expect(ys).toEqual([570 + lift, 570 + lift, 570 + lift, 430 + lift, -560]);
  });
});

/** Each piece's bottom and top edge in window units, from the window's bottom. */
function edges(h: Harness, names: readonly string[]): [number, number][] {
  return names.map((name) => {
    const n: Node = h.find(`${HUD}/${name}`);
    const half = n.height * (1 - n.anchorY);
    return [n.convertToWorldSpaceAR({ x: 0, y: -n.height * n.anchorY }).y, n.convertToWorldSpaceAR({ x: 0, y: half }).y];
  });
}

describe("play screen turned mid-level", () => {
  const TOP = ["pauseBtn", "goldBox", "tiLiBox", "LevelsPromptNode"];

  // Canvas sizes as the page gives them: a 390 by 844 phone held upright, then on its side
  // (844 by 390: the canvas keeps the design's shape, 219 by 390) or an upright tablet (768 by 1366).
  it.each([
    ["on its side", 219, 390],
    ["an upright tablet", 768, 1366],
  ])("from a tall phone to %s, the top bar is placed again from its design place, inside the window", async (_, width, height) => {
    h = await playFixture(1, { visibleSize: { width: 390, height: 844 } });
    h.frames(2);
    h.director.screen.setFrameSize(width, height);
    h.frames(1);
    const visible = h.director.screen.visibleSize.height;
    const lift = (visible - 1280) / 2;
    expect(TOP.map((n) => h!.find(`${HUD}/${n}`).y)).toEqual([570 + lift, 570 + lift, 570 + lift, 430 + lift]);
    for (const [bottom, top] of edges(h, TOP)) {
      expect(bottom).toBeGreaterThanOrEqual(0);
      expect(top).toBeLessThanOrEqual(visible);
    }
    // Turned back, it rises to the top edge again, as far as at the start and no farther.
    h.director.screen.setFrameSize(390, 844);
    h.frames(1);
    const back = (h.director.screen.visibleSize.height - 1280) / 2;
    expect(h.find(`${HUD}/pauseBtn`).y).toBeCloseTo(570 + back, 9);
    expect(h.find(`${HUD}/belowNode`).y).toBe(-560);
  });
});

describe("popups turned while open", () => {
  // The victory popup as the win opens it, the answer popup as 500 gold buys it.
  it.each<[string, ComponentClass<VictoryUI | AnswerPromptUI>, (p: Play) => void]>([
    ["the victory popup", VictoryUI, (_p: Play) => director.emit("homeSwitcher", "胜利界面")],
    ["the answer popup", AnswerPromptUI, (p: Play) => p.h.click(`${PLAY_HUD}/belowNode/goldTipBtn`)],
  ])("%s keeps its panel at its design place plus the new window's lift", async (_, kind, open) => {
    const play = await playAt(1, { gold: 500, visibleSize: { width: 390, height: 844 } });
    h = play.h;
    open(play);
    const panelOf = (): Node => waitFor(play.h, kind).currentNode!;
    const liftOf = (): number => (play.h.director.screen.visibleSize.height - 1280) / 2;
    const designY = panelOf().y - liftOf();
    play.h.director.screen.setFrameSize(219, 390);
    play.h.frames(1);
    expect(panelOf().y).toBeCloseTo(designY + liftOf(), 9);
    play.h.director.screen.setFrameSize(390, 844);
    play.h.frames(1);
    expect(panelOf().y).toBeCloseTo(designY + liftOf(), 9);
  });
});
