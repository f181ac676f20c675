import { afterEach, describe, expect, it } from "vitest";
import type { Harness } from "../../../src/engine/headless";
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
