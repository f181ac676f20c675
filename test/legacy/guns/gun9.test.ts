/*
 * Checks the rotary gun, whose behaviour is counted in frames: spin-up, firing rate, belt,
 * spin-down and looping sounds. The tests open the gun bare or through ready, then press the
 * trigger with hold, which keeps the finger down until the test sends the touch end. Looping
 * sounds are read from the clips still playing, while one-shot sounds are read from the history of
 * plays. The shared run is disposed after each test, which matters for the test that never lifts
 * the finger.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Sprite } from "../../../src/engine/ui";
import type { gun9 } from "../../../src/legacy/guns/guns/gun9";
import { alive, at, startRange, tapNode, type GunRun } from "./gunHarness";

let run: GunRun;
afterEach(() => run.h.dispose());

function open(): gun9 {
  run = startRange(9);
  return run.gun.getComponent("gun9") as gun9;
}

/** Box in (16 rounds) and the selector on automatic. */
function ready(): gun9 {
  const g = open();
  tapNode(run.h, g.btnChangeDanJia);
  // The selector is touched after the box has arrived, so firing can start from a full count of
  // 16.
  run.h.advance(0.45);
  tapNode(run.h, g.baoXianNode);
  return g;
}

/**
 * Leaves the finger down and returns the point, so that the caller can release at the same place.
 */
const hold = (g: gun9): { x: number; y: number } => {
  const p = at(g.banJiNode, { x: 0, y: -20 });
  run.h.touchStart(p.x, p.y);
  return p;
};
const frameName = (g: gun9): string => (g.qiangGuan.getComponent("Sprite") as Sprite).spriteFrame!.name;

describe("gun9, the rotary gun", () => {
  it("a fresh box stands 6000 high; an insert shows 16 rounds (192 high) before it moves", () => {
    const g = open();
    expect(g.danJiaNode.height).toBe(6000);
    g.touchendFunc("换弹夹");
    run.h.frames(1);
    // 16 rounds at a pitch of 12 units make 192. The height is already right after one frame,
    // while the box is still on its way in.
    expect(g.danJiaNode.height).toBe(192);
    expect(g.danJiaIn).toBe(false);
    run.h.advance(0.45);
    expect(g.bulletNum).toBe(16);
  });

  it("held on automatic: the first shot on the 28th frame, then every 4th, 16 in all; then the box drops and the dry loop runs until the release", () => {
    const g = ready();
    expect(run.h.label("Canvas/hud/mode")).toBe("连发");
    const p = hold(g);
    // One frame before the first shot is due, the spin-up has used no rounds.
    run.h.frames(27);
    expect(g.bulletNum).toBe(16);
    run.h.frames(1);
    expect(g.bulletNum).toBe(15);
    expect(run.sounds().filter((s) => s === "8:开火")).toHaveLength(1);
    // The first shot left 15 rounds, and 15 shots at 4 frames each take 60 frames, so the box runs
    // empty on frame 88 of the hold.
    run.h.frames(4 * 15);
    expect(g.bulletNum).toBe(0);
    expect(alive(g.bulletShellParentNode, "shell")).toBeGreaterThan(0);
    expect(g.danJiaIn).toBe(false);
    expect(g.danJiaNode.position).toEqual(g.danJiaTargetPos.position);
    run.h.advance(0.1);
    expect(g.dingZhenNode.position).toEqual(g.dingZhenTargetPos.position);
    expect(run.h.audio.playing.map((r) => r.clip)).toContain("gun8_开火中空");
    expect(run.h.audio.playing.map((r) => r.clip)).not.toContain("gun8_开火");
    run.h.touchEnd(p.x, p.y);
    // The filter names the firing loops one by one because the stop sound also begins with
    // "gun8_开火" and may still be playing.
    expect(run.h.audio.playing.map((r) => r.clip).filter((c) => c.startsWith("gun8_开火中") || c === "gun8_开火")).toEqual([]);
    expect(run.sounds().at(-1)).toBe("8:开火停止");
  });

  it("every shot throws one case and one piece of debris; the creeping belt keeps its rounds one pitch apart", () => {
    const g = ready();
    const p = hold(g);
    // Shots fall on frames 28, 32 and 36, hence three cases and three pieces of debris.
    run.h.frames(28 + 4 * 2);
    run.h.touchEnd(p.x, p.y);
    expect(alive(g.bulletShellParentNode, "shell")).toBe(3);
    expect(alive(g.effectZhaZhaParent, "zhaZha")).toBe(3);
    const ys = g.bulletS.map((b) => b.y).sort((a, b) => b - a);
    // With the heights sorted from the top down, neighbouring rounds must differ by 12, so n
    // rounds give n - 1 equal gaps.
    expect(ys.slice(1).map((y, i) => ys[i]! - y)).toEqual(Array(ys.length - 1).fill(12));
  });

  it.each([
    { when: "after firing", heldFrames: 40, blurred: 24, sharp: 24 },
    { when: "during the spin-up", heldFrames: 10, blurred: 0, sharp: 17 },
  ])("a release $when spins down through $blurred blurred and $sharp sharp frames", ({ heldFrames, blurred, sharp }) => {
    const g = ready();
    const p = hold(g);
    run.h.frames(heldFrames);
    run.h.touchEnd(p.x, p.y);
    const seen: string[] = [];
    // 60 frames outlast the longest spin-down in the table, 24 + 24 = 48.
    for (let i = 0; i < 60; i++) {
      run.h.frames(1);
      seen.push(frameName(g));
    }
    const moving = seen.slice(0, blurred + sharp);
    // Counting the blurred pictures settles both numbers: if 24 of the first 48 are blurred, the
    // other 24 are sharp. After 10 held frames no shot has been reached, and none of the 17 may be
    // blurred.
    expect(moving.filter((n) => n.includes("Blur"))).toHaveLength(blurred);
    expect(g.fireFireQingChuFrame).toBe(48);
  });

  it("on safe a press shows the hint, and the held trigger spins and whirrs without firing or moving the belt", () => {
    const g = open();
    tapNode(run.h, g.btnChangeDanJia);
    run.h.advance(0.45);
    const belt = g.bulletS[0]!.y;
    const p = hold(g);
    expect(run.h.find("Canvas/tiShiBaoXian").active).toBe(true);
    // Off safe, the first shot would come on frame 28, so 60 frames are enough to show that the
    // safety holds.
    run.h.frames(60);
    expect(g.bulletNum).toBe(16);
    expect(g.bulletS[0]!.y).toBe(belt);
    expect(run.h.audio.playing.map((r) => r.clip)).toContain("gun8_开火中空");
    run.h.touchEnd(p.x, p.y);
  });

  it("putting the gun away while it fires stops the looping sound", () => {
    const g = ready();
    hold(g);
    run.h.frames(30);
    expect(run.h.audio.playing.map((r) => r.clip)).toContain("gun8_开火");
    // The finger is still down here, so the sound has to end with the change of gun and not with a
    // release.
    run.range.onHostButton(null, "枪1");
    run.h.frames(1);
    expect(run.h.audio.playing.map((r) => r.clip).filter((c) => c.startsWith("gun8_"))).toEqual([]);
  });
});
