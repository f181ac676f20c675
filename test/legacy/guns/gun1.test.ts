/*
 * Operates the slide handgun through its parts: magazine, slide, trigger and fire lever, each
 * touched or dragged like a player would. open starts the range with gun 1 and gives access to its
 * component and named children; insertMagazine brings it to a loaded but not yet chambered state.
 * Firing needs rounds and a racked slide, so most tests insert, pull the slide 200 units, wait for
 * it to come home and only then press the trigger. bulletNum counts the magazine and the chamber
 * together.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine";
import type { gun1 } from "../../../src/legacy/guns/guns/gun1";
import { rotationOf } from "../../../src/legacy/guns/parts/rotation";
import { alive, at, dragNode, startRange, tapNode, type GunRun } from "./gunHarness";

let run: GunRun;
afterEach(() => run.h.dispose());

function open(saved?: Record<string, unknown>): { run: GunRun; g: gun1; part: (name: string) => Node } {
  run = startRange(1, saved ? { saved } : {});
  const g = run.gun.getComponent("gun1") as gun1;
  return { run, g, part: (name) => run.gun.getChildByName(name)! };
}

const tap = (n: Node): void => tapNode(run.h, n);
/**
 * The sign of step gives the direction: negative pulls the slide to the rear, towards smaller x,
 * and positive pushes it forward.
 */
const drag = (n: Node, dx: number, step = -20): void => dragNode(run.h, n, dx, step);
const thrown = (kind: "shell" | "round") => alive(run.gun, kind);

/** The fresh gun's magazine is out at 0.8 s; in again 0.3 s after a touch. */
function insertMagazine(part: (name: string) => Node): void {
  run.h.advance(0.9);
  tap(part("danJia"));
  run.h.advance(0.35);
}

describe("gun1, the slide handgun", () => {
  it("a fresh gun drops its magazine 0.5 s after start with a fading top round, and only clicks", () => {
    const { g, part } = open();
    const mag = part("danJia");
    const home = { x: mag.x, y: mag.y };
    // Just short of the 0.5 s start; the next wait reaches 0.82 s, just after the magazine has
    // come to rest.
    run.h.advance(0.45);
    expect(mag.position).toEqual(home);
    run.h.advance(0.37);
    expect(mag.position).toEqual({ x: -140, y: -285 });
    expect(run.sounds()).toEqual(["0:弹夹出"]);
    expect(g.danJiaIn).toBe(false);
    const top = mag.getChildByName("bullet")!;
    expect(top.opacity).toBeLessThan(80);
    run.h.advance(0.5);
    expect(top.opacity).toBe(255);
    tap(part("banJi"));
    tap(part("banJi"));
    expect(g.bulletNum).toBe(0);
    expect(run.sounds().filter((s) => s === "0:开火空")).toHaveLength(2);
  });

  it("insert, full rack and sixteen single shots: flash, case, kick and recoil each time, then the slide locks back", () => {
    const { g, part } = open();
    insertMagazine(part);
    expect(g.bulletNum).toBe(16);
    expect(run.sounds()).toContain("0:弹夹进");
    drag(part("dingZhen"), 200);
    run.h.advance(0.2);
    expect(g.qiangShuangOK).toBe(true);
    // Only the last two sounds are compared, as the magazine has already made its own. The slide
    // sounds once at the rear and once at home.
    expect(run.sounds().slice(-2)).toEqual(["0:枪栓出", "0:枪栓进"]);
    expect(part("dingZhen1").getChildByName("bullet")!.active).toBe(true);

    const flash = run.h.find("Canvas/flash");
    const startX = run.gun.x;
    for (let i = 0; i < 16; i++) {
      tap(part("banJi"));
      // Flash and recoil are looked at right after the first shot, since both are over by the end
      // of the 0.2 s wait.
      if (i === 0) {
        expect(flash.parent).toBe(run.gun);
        expect(flash.position).toEqual({ x: 232, y: 74 });
        expect(flash.children.filter((c) => c.active)).toHaveLength(1);
        run.h.frames(1);
        expect(run.gun.x).toBeLessThan(startX);
        expect(rotationOf(run.gun)).toBeLessThan(0);
      }
      run.h.advance(0.2);
    }
    expect(flash.children.every((c) => !c.active)).toBe(true);
    expect(run.sounds().filter((s) => s === "0:开火")).toHaveLength(16);
    expect(g.bulletNum).toBe(0);
    expect(g.qiangShuangOK).toBe(false);
    // Sixteen kicks must bring the gun back to where it began; any remainder from each would add
    // up here.
    expect(run.gun.x).toBeCloseTo(startX, 6);
    expect(rotationOf(run.gun)).toBe(0);
    // With the last round gone the slide stays at its rear position instead of coming home.
    expect(part("dingZhen").position).toEqual(part("dingZhenTargetPos").position);
    expect(thrown("shell")).toBeGreaterThan(0);
    tap(part("banJi"));
    expect(run.sounds().at(-1)).toBe("0:开火空");
  });

  it.each([
    { what: "chambered", rack: true, left: 1, next: 17 },
    { what: "not chambered", rack: false, left: 0, next: 16 },
  ])("ejecting a loaded magazine with the round $what leaves $left and the next insert gives $next", ({ rack, left, next }) => {
    const { g, part } = open();
    insertMagazine(part);
    if (rack) drag(part("dingZhen"), 200);
    run.h.advance(0.3);
    tap(part("btnChangeDanJia"));
    run.h.advance(0.35);
    // A chambered round stays behind when the magazine leaves, so 16 becomes 1 and a fresh 16
    // makes 17. With nothing chambered the count goes to 0 and then back to 16.
    expect(g.bulletNum).toBe(left);
    tap(part("danJia"));
    run.h.advance(0.35);
    expect(g.bulletNum).toBe(next);
  });

  it("a short stroke neither chambers nor sounds; a stroke past 150 with a round chambered throws it out unfired", () => {
    const { g, part } = open();
    insertMagazine(part);
    drag(part("dingZhen"), 60);
    run.h.advance(0.2);
    expect(g.qiangShuangOK).toBe(false);
    expect(run.sounds()).not.toContain("0:枪栓进");
    drag(part("dingZhen"), 200);
    run.h.advance(0.2);
    // Chambering moves a round without using it up, so the count stays at 16. The next pull finds
    // the chamber full and throws that round out, leaving 15 and chambering the following one.
    expect(g.bulletNum).toBe(16);
    drag(part("dingZhen"), 160);
    expect(thrown("round")).toBe(1);
    expect(g.bulletNum).toBe(15);
    run.h.advance(0.2);
    expect(g.qiangShuangOK).toBe(true);
  });

  it("pushing the slide forward past home sounds on every such move", () => {
    const { part } = open();
    run.h.advance(1);
    drag(part("dingZhen"), 60, 20);
    // 60 units in moves of 20 are three moves, hence three sounds. The magazine is left out on
    // purpose, because inserting it plays the same sound and would spoil the count.
    expect(run.sounds().filter((s) => s === "0:弹夹进")).toHaveLength(3);
  });

  it("racking an empty gun and then inserting leaves it ready to fire", () => {
    const { g, part } = open();
    run.h.advance(0.9);
    drag(part("dingZhen"), 200);
    run.h.advance(0.2);
    // The slide was worked while there was nothing to chamber, yet after the insert the trigger
    // fires with no second pull.
    tap(part("danJia"));
    run.h.advance(0.35);
    expect(g.bulletNum).toBe(16);
    tap(part("banJi"));
    expect(g.bulletNum).toBe(15);
  });

  it("a second press without a release fires nothing and puts the trigger back", () => {
    const { g, part } = open();
    insertMagazine(part);
    drag(part("dingZhen"), 200);
    run.h.advance(0.2);
    // Sends the press message directly, because a tap would include the release. The first press
    // fires and turns the trigger to 10; the second only turns it back.
    g.touchendFunc("扳机按下");
    expect(rotationOf(part("banJi"))).toBe(10);
    g.touchendFunc("扳机按下");
    expect(rotationOf(part("banJi"))).toBe(0);
    expect(g.bulletNum).toBe(15);
  });

  it("on automatic, a held trigger fires every 0.08 s until empty, then clicks once", () => {
    const { g, part } = open();
    insertMagazine(part);
    drag(part("dingZhen"), 200);
    run.h.advance(0.2);
    tap(part("baoXian"));
    expect(run.h.label("Canvas/hud/mode")).toBe("连发");
    expect(g.lianFaOK).toBe(true);
    run.h.advance(0.2);
    expect(rotationOf(part("baoXian"))).toBe(45);
    const p = at(part("banJi"));
    run.h.touchStart(p.x, p.y);
    expect(g.bulletNum).toBe(15);
    // The touch itself fires the first shot, leaving 15; seven intervals of 0.08 s then leave 8.
    // The extra millisecond keeps rounding from missing the seventh.
    run.h.advance(0.08 * 7 + 0.001);
    expect(g.bulletNum).toBe(8);
    // The remaining eight shots need 0.64 s, so the trigger is held well past empty and must still
    // click only once.
    run.h.advance(1.5);
    run.h.touchEnd(p.x, p.y);
    expect(g.bulletNum).toBe(0);
    expect(run.sounds().filter((s) => s === "0:开火空")).toHaveLength(1);
  });

  it.each([
    { name: "0", flag: 0, shown: true },
    { name: "false", flag: false, shown: true },
    { name: "missing", flag: undefined, shown: false },
    { name: "true", flag: true, shown: false },
  ])("the first-time guide with a stored flag $name: shown $shown, saved as seen", ({ flag, shown }) => {
    // A missing flag counts as already seen; only a stored false or 0 brings the guide up.
    const { part } = open(flag === undefined ? {} : { hadZhiYin: flag });
    expect(part("zhiYin").active).toBe(shown);
    // Logged twice, as read and then as saved. The ?? operator replaces just the missing value, so
    // 0 and false are expected in the log unchanged.
    expect(run.h.logs.filter((l) => l.startsWith("globalData.data.hadZhiYin "))).toEqual([`globalData.data.hadZhiYin ${String(flag ?? true)}`, "globalData.data.hadZhiYin true"]);
    expect(JSON.parse(run.h.storage.getItem("gunRange_globalData")!).hadZhiYin).toBe(true);
    if (shown) {
      run.h.advance(5.6);
      expect(part("zhiYin").opacity).toBe(0);
    }
  });

  it("an automatic bolt cycle from home goes back 12 a frame; from locked back it comes forward 15 a frame and chambers", () => {
    const { g, part } = open();
    insertMagazine(part);
    const bolt = part("dingZhen");
    // Setting this flag starts a bolt cycle without any touch.
    g.beginShangTang = true;
    run.h.frames(1);
    expect(bolt.x).toBe(20 - 12);
    run.h.advance(1);
    expect(bolt.x).toBe(20);
    expect(g.qiangShuangOK).toBe(true);
    bolt.setPosition(part("dingZhenTargetPos").position);
    // Cleared by hand so that the true found below can only come from the forward run.
    g.qiangShuangOK = false;
    g.beginShangTang = true;
    run.h.frames(1);
    expect(bolt.x).toBe(-90 + 15);
    // From -90 to 20 is 110 units, which takes eight steps of 15. The ninth frame shows that the
    // bolt stops at home and does not overshoot.
    run.h.frames(8);
    expect(bolt.x).toBe(20);
    expect(g.qiangShuangOK).toBe(true);
    expect(run.sounds().at(-1)).toBe("0:枪栓进");
  });

  it("an automatic cycle whose rear stop lies just past the 150 mark extracts one round, not two", () => {
    const { g, part } = open();
    insertMagazine(part);
    drag(part("dingZhen"), 200);
    run.h.advance(0.3);
    part("dingZhenTargetPos").x = 20 - 105; // rear stop 155 behind home
    g.beginShangTang = true;
    // Twelve steps of 12 reach 144 and the thirteenth passes both the 150 mark and the stop at
    // 155. The bolt turns round beyond the mark, so it crosses it once in each direction, and only
    // one crossing may throw a round.
    run.h.advance(0.5);
    expect(thrown("round")).toBe(1);
    expect(g.bulletNum).toBe(15);
  });
});
