import { afterEach, describe, expect, it } from "vitest";
import type { Harness } from "../../../src/engine/headless";
import { Global } from "../../../src/game/Data/Global";
import { PauseView } from "../../../src/game/View/game/gameUi/PauseViewUI/PauseView";
import { endRun, HUD, playAt, playScreen, waitFor } from "../popups/popupFixture";

let h: Harness | null = null;
afterEach(() => {
  endRun(h);
  h = null;
});

/** A phone turned on its side: the shell keeps the canvas portrait, so the game sees 720 by 1280. */
function turnToLandscape(h: Harness): void {
  h.director.screen.setFrameSize(219, 390);
}

describe("the banner follows the window", () => {
  it("opened tall and turned to landscape: the banner goes at once and stays gone after a popup closes", async () => {
    const play = await playAt(1, { visibleSize: { width: 720, height: 1558 }, also: [2] });
    h = play.h;
    expect(play.host.bannerShown).toBe(true);

    turnToLandscape(h);
    expect(Global.getinstance().screenProportion).toBeCloseTo(1280 / 720);
    expect(play.host.bannerShown).toBe(false);

    h.click(HUD + "/pauseBtn");
    const pause = waitFor(h, PauseView);
    expect(play.host.bannerShown).toBe(true);
    h.click(pause.node.path + "/currentNode/continueBtn");
    h.advance(0.3);
    expect(pause.node.active).toBe(false);
    expect(play.host.bannerShown).toBe(false);

    // The next play screen decides by the window as it is now.
    const before = playScreen(h);
    h.click(HUD + "/belowNode/skipBtn");
    play.host.finishVideo();
    h.until(() => playScreen(h!) !== before && playScreen(h!) !== null, 3, "the next play screen");
    h.frames(2);
    expect(play.host.bannerShown).toBe(false);
  });
});
