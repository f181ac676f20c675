/*
 * Opens the win, lose, hint and role dialogs on a headless play stage and checks what the player
 * would see and hear. Host values are set in the callback given to dialogStage, and the stage's
 * own next… fields before the dialog is opened. Time moves only when a test runs frames or
 * advances the clock, so star drops and sounds can be pinned to exact frame numbers at 60 frames a
 * second. watchStars does that sampling for the win dialog; the other tests read node states, logs
 * and warnings directly.
 */
import { describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import { PageView } from "../../../src/engine/ui/PageView";
import { Sprite } from "../../../src/engine/ui/Sprite";
import { HINT_FRAMES } from "../../../content/legacy/platformer/art";
import { dialogStage, type DialogStage } from "./dialogStage";

/** Frames (from the open) at which each star became visible, and at which "吃星星" sounded. */
function watchStars(s: DialogStage, win: Node, seconds: number): { shown: (number | null)[]; sounds: number[] } {
  const stars = [0, 1, 2].map((i) => win.getChildByPath(`bg/star${i}`)!);
  const shown: (number | null)[] = [null, null, null];
  const sounds: number[] = [];
  const start = s.h.frame;
  // Sounds played before the call are left out of the result by starting from this count.
  const before = s.h.audio.plays.length;
  for (let f = 0; f < seconds * 60; f++) {
    s.h.frames(1);
    // The null test keeps the first frame of visibility; without it each later frame would
    // overwrite the entry.
    stars.forEach((st, i) => shown[i] === null && st.opacity > 0 && (shown[i] = s.h.frame - start));
    // The right side is the number of plays already accounted for, so two sounds in one frame give
    // two entries with the same frame number.
    while (s.h.audio.plays.length > before + sounds.length) sounds.push(s.h.frame - start);
  }
  return { shown, sounds };
}

describe("dialog_win", () => {
  it("on the 9th level three stars drop at 0.6, 0.9 and 1.2 s, each with its sound 0.2 s later, and the count is recorded", () => {
    // levelNow counts from 0, so 8 is the ninth level and also the key under which the stars are
    // recorded below.
    const s = dialogStage("play", (hosts) => (hosts.globalData.levelNow = 8));
    // Three stars are expected although this is 0: on this level they do not depend on the stage's
    // count.
    s.stage.nextStars = 0;
    s.h.click("Canvas/Menu/open胜利");
    const win = s.h.find("Canvas/Stage/dialog_win");
    const { shown, sounds } = watchStars(s, win, 2);
    // At 60 frames a second 0.6, 0.9 and 1.2 s are frames 36, 54 and 72; the sounds follow 12
    // frames later.
    expect(shown).toEqual([36, 54, 72]);
    expect(sounds).toEqual([48, 66, 84]);
    expect(s.hosts.globalData.data0426.starsNumOfLevel).toEqual({ 8: 3 });
    expect(s.hosts.globalData.starNum).toEqual([0, 0, 0]);
    expect(s.h.audio.plays.map((p) => p.clip)).toEqual(["吃星星", "吃星星", "吃星星"]);
  });

  it("with one star only the first drops; a second reset puts every star back at home first (no drift)", () => {
    const s = dialogStage("play");
    s.stage.nextStars = 1;
    s.h.click("Canvas/Menu/open胜利");
    const win = s.h.find("Canvas/Stage/dialog_win");
    // 1.6 s is 96 frames, well past frame 72 where a third star would appear, so a null means the
    // star never dropped, not that it is still to come.
    const { shown } = watchStars(s, win, 1.6);
    expect(shown).toEqual([36, null, null]);
    const star0 = win.getChildByPath("bg/star0")!;
    const star1 = win.getChildByPath("bg/star1")!;
    // star0 has landed, so its y is already home. star1 has not dropped and still waits 200 units
    // above its home, hence the subtraction.
    const home = [star0.y, star1.y - 200];
    // Two stars this time, so star1 drops as well and its landing place can be compared. A reset
    // that lifted it from where it now hangs would land it 200 units too high.
    s.hosts.globalData.starNum = [1, 1, 0];
    (win.getComponent("dialog_win") as unknown as { reset(): void }).reset();
    s.h.advance(1.5);
    expect([star0.y, star1.y]).toEqual(home);
    expect(win.getChildByName("bg")!.getChildByName("btnChouJiang")!.active).toBe(false);
  });

  it("the mis-click switch shows the lottery button and asks the play scene for its lottery; the lose dialog badges its play-again; iOS hides more-games", () => {
    const s = dialogStage("play", (hosts) => {
      hosts.AD.wuDianWitchRate = 1;
      hosts.AD.phone = "ios";
    });
    s.h.click("Canvas/Menu/open胜利");
    s.h.frames(1);
    expect(s.h.find("Canvas/Stage/dialog_win/bg/btnChouJiang").active).toBe(true);
    expect(s.h.find("Canvas/Stage/dialog_win/bg/btnMoreGame").active).toBe(false); // no more-games on iOS
    s.stage.closeDialog();
    s.h.click("Canvas/Menu/open失败");
    s.h.frames(1);
    expect(s.h.find("Canvas/Stage/dialog_lose/bg/btnPlayAgain/videoIcon").active).toBe(true);
    // The logs run over the whole test, so this count covers both the win and the lose dialog.
    expect(s.h.logs.filter((l) => l.includes("showChouJiang"))).toHaveLength(2);
  });
});

describe("dialog_tips", () => {
  it("a level with three pictures uses the third page view; '左' on the first page does nothing, '右' goes on", () => {
    const s = dialogStage("play");
    s.stage.nextHintLevel = 2;
    const viewer = s.open("提示");
    // The page views are named from 1 but indexed from 0 here, so the third one is views[2].
    const views = [1, 2, 3].map((n) => viewer.getChildByPath(`bg/pages${n}`)!);
    expect(views.map((v) => v.active)).toEqual([false, false, true]);
    const pv = views[2]!.getComponent(PageView)!;
    const pictures = views[2]!.getChildByPath("view/content")!.children.map((p) => p.getChildByName("texture")!.getComponent(Sprite)!.spriteFrame);
    expect(pictures).toEqual([HINT_FRAMES[3], HINT_FRAMES[4], HINT_FRAMES[5]]);
    s.h.click(`${viewer.path}/bg/btnLeft`);
    s.h.advance(0.5);
    expect(pv.getCurrentPageIndex()).toBe(0);
    s.h.click(`${viewer.path}/bg/btnRight`);
    s.h.advance(0.5);
    s.h.click(`${viewer.path}/bg/btnRight`);
    s.h.advance(0.5);
    // One click more than there are pages to go to: the index runs 0, 1, 2 and must then stay at
    // 2.
    s.h.click(`${viewer.path}/bg/btnRight`);
    s.h.advance(0.5);
    expect(pv.getCurrentPageIndex()).toBe(2);
  });

  it("a level without hint pictures shows no page view and warns", () => {
    const s = dialogStage("play", (hosts) => (hosts.globalData.levelNow = 7));
    // The cast gets a level past the field's type, which does not admit 7.
    s.stage.nextHintLevel = 7 as never;
    const viewer = s.open("提示");
    expect([1, 2, 3].map((n) => viewer.getChildByPath(`bg/pages${n}`)!.active)).toEqual([false, false, false]);
    expect(s.h.warnings.some((w) => w.includes("no hint pictures"))).toBe(true);
  });
});

describe("dialog_roleTuiJian", () => {
  it("shows the play scene's offered role with its name and description", () => {
    const s = dialogStage("play");
    const card = s.open("角色卡");
    // The offered role has index 2, which picks the third child here and roleName[2] below.
    expect(card.getChildByPath("bg/roles")!.children.map((c) => c.active)).toEqual([false, false, true, false, false, false]);
    expect((card.getChildByPath("bg/roleName")!.getComponent("Label") as unknown as { string: string }).string).toBe(s.hosts.globalData.roleName[2]);
  });
});
