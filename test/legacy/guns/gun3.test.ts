/*
 * Checks the revolver by touching its nodes in a headless scene and reading its state, sprite
 * frames and sounds as simulated time advances. Every test calls open, which fills the shared run,
 * and afterEach disposes that run's harness, so press and closedAndSettled depend on open having
 * run first. The cylinder closes by itself soon after the start: tests that fire or reload wait
 * that out with closedAndSettled, while the flick test acts before it. Delays are mostly checked
 * from both sides, with one assertion before the delay ends and one after.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Sprite } from "../../../src/engine/ui";
import type { gun3 } from "../../../src/legacy/guns/guns/gun3";
import { rotationOf } from "../../../src/legacy/guns/parts/rotation";
import { at, dragNode, startRange, tapNode, type GunRun } from "./gunHarness";

let run: GunRun;
afterEach(() => run.h.dispose());

function open(): gun3 {
  run = startRange(3);
  return run.gun.getComponent("gun3") as gun3;
}

const hookFrame = (g: gun3): string => (g.gouNode.getComponent("Sprite") as Sprite).spriteFrame!.name;
const press = (g: gun3): void => tapNode(run.h, g.banJiNode, { x: 0, y: -20 });

/** Closed at 0.5 s, the gate open again at 0.5 + 0.54 s. */
function closedAndSettled(g: gun3): void {
  // The gate reopens at 1.04 s, so 1.1 s leaves about four frames to spare; a shorter wait would
  // have the next tap or press ignored.
  run.h.advance(1.1);
  expect(g.danJiaIn).toBe(true);
}

describe("gun3, the revolver", () => {
  it("starts open with six rounds and closes at 0.5 s in 0.14 s, the hook stepping to closed; the button waits for the gate", () => {
    const g = open();
    expect(g.danJiaIn).toBe(false);
    expect(g.bulletNum).toBe(6);
    const hooks: string[] = [];
    run.h.advance(0.5);
    // Ten frames last about 0.167 s, which covers the 0.14 s closing and leaves the last ones on
    // the settled picture.
    for (let i = 0; i < 10; i++) {
      run.h.frames(1);
      hooks.push(hookFrame(g));
    }
    // A Set keeps first-seen order, so repeated pictures collapse and the five steps stay in the
    // order they appeared.
    expect([...new Set(hooks)]).toEqual(["guns/gun3/hook4", "guns/gun3/hook3", "guns/gun3/hook2", "guns/gun3/hook1", "guns/gun3/hook0"]);
    expect(g.danJiaIn).toBe(true);
    expect(run.sounds()).toContain("2:弹夹进");
    // The clock stands at about 0.67 s and the gate opens at 1.04 s, so this tap must change
    // nothing. After 0.4 s more it is at 1.07 s, and the same tap opens the cylinder.
    tapNode(run.h, g.btnChangeDanJia);
    expect(g.danJiaIn).toBe(true);
    run.h.advance(0.4);
    tapNode(run.h, g.btnChangeDanJia);
    run.h.advance(0.2);
    expect(g.danJiaIn).toBe(false);
    expect(g.bulletNum).toBe(6);
  });

  it("six presses fire six shots 0.2 s after each press with a big flash; the seventh only clicks", () => {
    const g = open();
    closedAndSettled(g);
    for (let i = 0; i < 6; i++) {
      press(g);
      // The shot falls between the two checks: in the first round the count is still 6 at 0.15 s
      // and is 5 at 0.25 s.
      run.h.advance(0.15);
      expect(g.bulletNum).toBe(6 - i);
      run.h.advance(0.1);
      expect(g.bulletNum).toBe(5 - i);
    }
    expect(run.range.flashNode.scale).toBe(1.5);
    expect(run.sounds().filter((s) => s === "2:开火")).toHaveLength(6);
    press(g);
    run.h.advance(0.3);
    expect(run.sounds().at(-1)).toBe("2:开火空");
  });

  it("opened by the host's word it empties itself and brings the loader; a tap on the loader puts back six rounds", () => {
    const g = open();
    closedAndSettled(g);
    g.touchendFunc("换弹夹");
    run.h.advance(0.3);
    expect(g.bulletNum).toBe(0);
    run.h.advance(0.6);
    expect(g.danJia2.active).toBe(true);
    expect(g.danJia2CouldTouch).toBe(true);
    tapNode(run.h, g.danJia2);
    run.h.advance(0.15);
    expect(g.bulletNum).toBe(6);
    expect(run.sounds().at(-1)).toBe("2:开火空");
    run.h.advance(0.6);
    expect(g.danJia2.active).toBe(false);
  });

  it("pushing the rod home throws the cases; the loader starts 0.7 s later and takes a touch 1.2 s after the push", () => {
    const g = open();
    closedAndSettled(g);
    tapNode(run.h, g.btnChangeDanJia);
    run.h.advance(0.3);
    const rod = g.dingZhenDanJia;
    const p = at(rod);
    run.h.touchStart(p.x, p.y);
    run.h.touchMove(p.x - 40, p.y);
    run.h.touchMove(p.x - 70, p.y);
    // Checked before the finger lifts: the rounds go when the rod reaches its end, not on the
    // release.
    expect(g.bulletNum).toBe(0);
    run.h.touchEnd(p.x - 70, p.y);
    // The waits add up to 0.68, 0.73, 1.13 and 1.23 s after the push, one on either side of the
    // 0.7 s and 1.2 s marks.
    run.h.advance(0.68);
    expect(g.danJia2.active).toBe(false);
    run.h.advance(0.05);
    expect(g.danJia2.active).toBe(true);
    run.h.advance(0.4);
    expect(g.danJia2CouldTouch).toBe(false);
    run.h.advance(0.1);
    expect(g.danJia2CouldTouch).toBe(true);
  });

  it("closing the cylinder while the loader slides in sends it out and leaves it untouchable", () => {
    const g = open();
    closedAndSettled(g);
    g.touchendFunc("换弹夹");
    run.h.advance(0.6);
    expect(g.danJia2.active).toBe(true);
    g.touchendFunc("换弹夹自己");
    // This passes the point where an undisturbed loader accepts a touch, so a leftover timer of
    // the slide would show up here.
    run.h.advance(1);
    expect(g.danJia2.active).toBe(false);
    expect(g.danJia2CouldTouch).toBe(false);
  });

  it("a downward flick on the open face spins it with the spin sound; an upward stroke closes the cylinder", () => {
    const g = open();
    const face = at(g.lunZiNode);
    run.h.touchStart(face.x, face.y);
    run.h.touchMove(face.x, face.y - 3);
    run.h.touchMove(face.x, face.y - 12);
    run.h.touchEnd(face.x, face.y - 12);
    // The speed is the step of the last move, from -3 to -12, and not the whole stroke of -12.
    expect(g.lunZiSpeed).toBe(-9);
    expect(run.sounds().at(-1)).toBe("2:转轮");
    run.h.frames(2);
    expect((g.lunZiNode.getComponent("Sprite") as Sprite).spriteFrame!.name).toContain("faceBlur");
    run.h.advance(0.05);
    const f = at(g.lunZiNode);
    run.h.touchStart(f.x, f.y);
    run.h.touchMove(f.x, f.y + 4);
    run.h.touchEnd(f.x, f.y + 4);
    // Less than 0.3 s has been advanced since the start, so the stroke closed the cylinder and not
    // the automatic closing at 0.5 s.
    run.h.advance(0.2);
    expect(g.danJiaIn).toBe(true);
  });

  it("the hammer cocks with a touch and sets the trigger back; the bolt's pull turns the side part", () => {
    const g = open();
    tapNode(run.h, g.dingZhen, { x: 0, y: 20 });
    run.h.advance(0.15);
    expect(rotationOf(g.dingZhen)).toBe(-45);
    expect(rotationOf(g.banJiNode)).toBe(10);
    run.h.advance(1);
    // dragNode takes its direction from the step, so this drag goes 40 units right and the next
    // one 40 units left.
    dragNode(run.h, g.dingZhenNode, 40, 20);
    dragNode(run.h, g.dingZhenNode, 40);
    run.h.advance(0.2);
    expect(rotationOf(run.gun.getChildByName("gun3_dingZhen")!)).toBe(-70);
  });
});
