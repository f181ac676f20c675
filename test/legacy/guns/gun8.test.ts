/*
 * Checks the bolt-action rifle by working its magazine, handle, bolt, safety and trigger with
 * simulated touches. Every test opens the gun into the shared run, which afterEach disposes, and
 * those that need a chambered round go through loadByHand. Later cycles are requested by setting
 * beginShangTang on the component, after which advancing the clock plays them out. The round count
 * includes the chambered round, so the tests tell a live round from a spent case by how the count
 * changes.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { gun8 } from "../../../src/legacy/guns/guns/gun8";
import { alive, at, dragNode, startRange, tapNode, type GunRun } from "./gunHarness";

let run: GunRun;
afterEach(() => run.h.dispose());

function open(): gun8 {
  run = startRange(8);
  return run.gun.getComponent("gun8") as gun8;
}

const press = (g: gun8): void => tapNode(run.h, g.banJiNode, { x: 0, y: -20 });

/** Upward (or downward) strokes on the handle, 12 units a move. */
function strokeHandle(g: gun8, moves: number, dy = 12): void {
  const p = at(g.dingZhenBa);
  run.h.touchStart(p.x, p.y);
  // The moves follow one another without a frame between them, so the handle has to keep up from
  // the touch events alone. Seven moves of 12 make a stroke of 84 units.
  for (let i = 1; i <= moves; i++) run.h.touchMove(p.x, p.y + i * dy);
  run.h.touchEnd(p.x, p.y + moves * dy);
}

/** Inserts the magazine and works the bolt by hand: handle up, bolt back and home, handle down. */
function loadByHand(g: gun8): void {
  tapNode(run.h, g.danJiaNode);
  run.h.advance(0.35);
  // The order matters: the bolt is locked while the handle is down, and the handle is locked while
  // the bolt is out. The handle therefore goes up first and comes down last.
  strokeHandle(g, 7);
  const bolt = at(g.dingZhenNode, { x: -40, y: 0 });
  run.h.touchStart(bolt.x, bolt.y);
  for (let x = 0; x >= -140; x -= 20) run.h.touchMove(bolt.x + x, bolt.y);
  // The way back ends 20 units beyond the starting point, so the bolt is pushed fully home before
  // the handle is turned.
  for (let x = -140; x <= 20; x += 20) run.h.touchMove(bolt.x + x, bolt.y);
  run.h.touchEnd(bolt.x + 20, bolt.y);
  strokeHandle(g, 7, -12);
}

describe("gun8, the bolt-action rifle", () => {
  it("a fresh rifle only clicks; on safe the hint shows for 2 s, and not again while it shows", () => {
    const g = open();
    press(g);
    expect(run.sounds().at(-1)).toBe("7:扳机空");
    const hint = run.h.find("Canvas/tiShiBaoXian");
    expect(hint.active).toBe(true);
    run.h.advance(1);
    press(g);
    // This is 2.05 s after the first press and 1.05 s after the second; a timer restarted by the
    // second press would still be showing the hint.
    run.h.advance(1.05);
    expect(hint.active).toBe(false);
  });

  it("loaded by hand it fires once, keeps the spent case chambered, and the next cycle throws the case and chambers", () => {
    const g = open();
    loadByHand(g);
    expect(g.bulletNum).toBe(16);
    expect(g.qiangShuangOK).toBe(true);
    // The chamber was empty during the first cycle, so nothing may have been thrown.
    expect(alive(run.gun, "shell") + alive(run.gun, "round")).toBe(0);
    expect(g.dingZhenFrame).toBe(0);
    tapNode(run.h, g.btnBaoXian);
    expect(g.lianFaOK).toBe(true);
    expect(run.h.logs).toContain("baoxian true");
    press(g);
    expect(run.sounds().at(-1)).toBe("7:开火");
    expect(g.bulletNum).toBe(15);
    expect(g.hadFired).toBe(true);
    run.h.frames(1);
    expect(g.dingZhenNode1.getChildByName("bullet")!.active).toBe(true);
    // The chamber now holds a spent case, so the trigger clicks although 15 rounds are left.
    press(g);
    expect(run.sounds().at(-1)).toBe("7:扳机空");
    g.beginShangTang = true;
    run.h.advance(0.5);
    expect(alive(run.gun, "shell")).toBe(1);
    run.h.advance(2.5);
    // The cycle throws a case that the shot has already taken off the count, so 15 stays 15.
    expect(g.bulletNum).toBe(15);
    expect(g.qiangShuangOK).toBe(true);
    expect(g.dingZhenFrame).toBe(0);
    expect(g.couldAutoQiangShuang).toBe(true);
    // One of these sounds comes from loadByHand and the other from the requested cycle.
    expect(run.sounds().filter((s) => s === "7:枪栓出")).toHaveLength(2);
  });

  it("a cycle with an unfired round chambered throws it and lowers the count; a second request during a cycle is dropped", () => {
    const g = open();
    loadByHand(g);
    g.beginShangTang = true;
    run.h.frames(2);
    // Two frames in, the first cycle is still running. One live round is lost, 16 to 15, and the
    // bolt-in sound is heard twice: once from the hand loading and once from this cycle.
    g.beginShangTang = true;
    run.h.advance(0.5);
    expect(alive(run.gun, "round")).toBe(1);
    run.h.advance(2.5);
    expect(g.bulletNum).toBe(15);
    expect(run.sounds().filter((s) => s === "7:枪栓进")).toHaveLength(2);
  });

  it("the bolt does not move with the handle down, nor the handle with the bolt 6 units out", () => {
    const g = open();
    const home = g.dingZhenNode.x;
    dragNode(run.h, g.dingZhenNode, 80);
    expect(g.dingZhenNode.x).toBe(home);
    g.dingZhenNode.x = home - 6;
    strokeHandle(g, 3);
    expect(g.dingZhenFrame).toBe(0);
    // The direct call is held to the same rule as the finger: with the bolt 6 units out, the
    // handle stays at frame 0.
    g.actQiangShuangBa("out");
    run.h.advance(0.3);
    expect(g.dingZhenFrame).toBe(0);
    g.dingZhenNode.x = home;
    g.actQiangShuangBa("out");
    run.h.advance(0.3);
    expect(g.dingZhenFrame).toBe(7);
    // An unknown word must not leave the handle blocked; the "in" right after it still brings
    // frame 7 back to 0.
    g.actQiangShuangBa("sideways");
    g.actQiangShuangBa("in");
    run.h.advance(0.3);
    expect(g.dingZhenFrame).toBe(0);
  });

  it.each([
    { what: "nothing fired", fire: false, left: 1, next: 17 },
    { what: "right after a shot", fire: true, left: 0, next: 16 },
  ])("removing the magazine with $what leaves $left, and inserting gives $next", ({ fire, left, next }) => {
    const g = open();
    loadByHand(g);
    if (fire) {
      tapNode(run.h, g.btnBaoXian);
      press(g);
    }
    g.touchendFunc("换弹夹");
    run.h.advance(0.35);
    // The chambered round stays behind when the magazine goes, and an insert adds 16: 1 + 16 = 17.
    // After a shot the chamber holds a spent case, which counts as nothing, so it is 0 + 16 = 16.
    expect(g.bulletNum).toBe(left);
    g.touchendFunc("换弹夹");
    run.h.advance(0.35);
    expect(g.bulletNum).toBe(next);
  });
});
