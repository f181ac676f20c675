/*
 * Runs the same checks over the four magazine rifles, guns 4 to 7, and then the traits of single
 * ones: suppressor, dry automatic fire, stocks and the short bolt travel on safe. open starts a
 * gun and finds its component; ready goes on to a loaded, racked gun with the lever pressed a
 * given number of times. Both fill the shared run, so pull and the other helpers work on the gun
 * opened last, and afterEach disposes it. The RIFLES table holds what differs between the guns in
 * the common tests.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine";
import type { OperableGun } from "../../../src/legacy/guns/guns/OperableGun";
import type { RifleBase } from "../../../src/legacy/guns/guns/RifleBase";
import { rotationOf } from "../../../src/legacy/guns/parts/rotation";
import { alive, at, dragNode, startRange, tapNode, type GunRun } from "./gunHarness";

let run: GunRun;
afterEach(() => run.h.dispose());

type Rifle = RifleBase & { baoXianState?: number };

function open(n: number): { g: Rifle; part: (path: string) => Node } {
  run = startRange(n);
  // The component is found by its touchendFunc method and not by name, so the same helper serves
  // all four rifles.
  const g = run.gun.components.find((c) => "touchendFunc" in c) as unknown as Rifle;
  return { g, part: (path) => run.gun.getChildByPath(path)! };
}

const trigger = (g: OperableGun): Node => g.banJiNode;
const pull = (g: OperableGun): void => tapNode(run.h, trigger(g), { x: 0, y: -20 });

/** Lever presses that bring each rifle to single fire, and the table of its shot sound. */
const RIFLES = [
  { n: 4, toSingle: 1, shot: "3:开火", eject: "3:弹夹出" },
  { n: 5, toSingle: 1, shot: "3:开火", eject: "3:弹夹出" },
  { n: 6, toSingle: 1, shot: "5:开火", eject: "5:弹夹出" },
  { n: 7, toSingle: 2, shot: "6:开火", eject: "6:弹夹出" },
];

/** Past the start toggle, with the magazine in again and a round racked, on single fire. */
function ready(n: number, toSingle: number): { g: Rifle; part: (path: string) => Node } {
  const o = open(n);
  // The gun drops its magazine by itself at the start. Tapping only after that has finished makes
  // the tap an insert.
  run.h.advance(1.2);
  tapNode(run.h, o.g.danJiaNode);
  run.h.advance(0.7);
  // dragNode steps by -20 unless told otherwise, so this pulls the bolt 60 units to the left.
  dragNode(run.h, o.g.dingZhenNode, 60);
  run.h.advance(0.2);
  // The lever is pressed last. Gun 7 passes automatic before single fire and needs two presses
  // where the others need one; 0 presses leave the gun on safe.
  for (let i = 0; i < toSingle; i++) tapNode(run.h, o.g.baoXianNode);
  return o;
}

describe("the magazine rifles", () => {
  it.each(RIFLES)("gun$n: the start drops the magazine, an insert gives 16 and the strip shows it; a rack and a single shot give 15", ({ n, toSingle, shot, eject }) => {
    const { g } = ready(n, toSingle);
    expect(run.sounds()).toContain(eject);
    // Racking moves a round into the chamber without changing the total: 15 in the magazine and 1
    // chambered.
    expect(g.bulletNum).toBe(15 + 1);
    expect(g.qiangShuangOK).toBe(true);
    pull(g);
    expect(run.sounds().at(-1)).toBe(shot);
    expect(g.bulletNum).toBe(15);
    run.h.frames(1);
    // The expected position works out at -25 - 227.5 = -252.5. It is read one frame after the
    // shot, so that the strip has had an update.
    expect(g.ziDanPai.x).toBeCloseTo(-25 - 6.5 * 35, 6);
    expect(run.h.logs).toContain("touchNodeName  扳机按下");
    run.h.advance(0.3);
    expect(g.dingZhenNode.position).toEqual(g.dingZhenYuanPos);
  });

  it.each(RIFLES)("gun$n: ejecting with rounds left leaves 1 and the next insert gives 17", ({ n, toSingle }) => {
    const { g } = ready(n, toSingle);
    g.touchendFunc("换弹夹");
    run.h.advance(0.7);
    // The 15 rounds in the ejected magazine are lost and the chambered one stays. The next insert
    // adds 16, which gives 17.
    expect(g.bulletNum).toBe(1);
    g.touchendFunc("换弹夹");
    run.h.advance(0.7);
    expect(g.bulletNum).toBe(17);
  });

  // The lever goes out and back instead of wrapping round: gun 5 passes single and automatic, then
  // single again, and ends on safe.
  it.each([
    { n: 5, words: ["单发", "连发", "单发", "安全"] },
    { n: 6, words: ["单发", "连发", "单发", "安全"] },
    { n: 7, words: ["连发", "单发", "连发", "安全"] },
  ])("gun$n: four lever presses report $words", ({ n, words }) => {
    const { g } = open(n);
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      tapNode(run.h, g.baoXianNode);
      seen.push(run.h.label("Canvas/hud/mode"));
      // After the second press the lever is at the far end of its travel; 0.25 s lets it finish
      // turning before the angle is read.
      if (i === 1) {
        run.h.advance(0.25);
        expect(rotationOf(g.baoXianNode)).toBe(n === 7 ? 20 : 90);
      }
    }
    expect(seen).toEqual(words);
  });

  it("gun4: the lever pictures follow the range's mode; the suppressor silences and hides the flash; an eject refills the strip", () => {
    const { g } = ready(4, 1);
    expect(run.h.label("Canvas/hud/mode")).toBe("单发");
    run.range.onHostButton(null, "消音器");
    const flashBefore = run.range.flashNode.parent;
    pull(g);
    expect(run.sounds().at(-1)).toBe("3:开火消音");
    // A flash is shown by moving its node under the muzzle, so an unchanged parent means that this
    // shot placed none.
    expect(run.range.flashNode.parent).toBe(flashBefore);
    g.touchendFunc("换弹夹");
    run.h.advance(0.7);
    expect(g.bulletNumInZiDanPai).toBeGreaterThan(15);
    run.h.advance(1);
    expect(g.bulletNumInZiDanPai).toBe(50);
  });

  it("gun5: empty on automatic with the trigger held, the dry click sounds at every attempt", () => {
    const { g } = open(5);
    tapNode(run.h, g.baoXianNode);
    tapNode(run.h, g.baoXianNode);
    const p = at(trigger(g), { x: 0, y: -20 });
    run.h.touchStart(p.x, p.y);
    run.h.advance(0.35); // four ticks of 0.08 s after the press
    run.h.touchEnd(p.x, p.y);
    // One click comes from the press itself and four from the ticks at 0.08, 0.16, 0.24 and 0.32
    // s, five in all.
    expect(run.sounds().filter((s) => s === "0:开火空")).toHaveLength(5);
  });

  it("gun6: a tap on the bolt chambers; the stock clicks once at each end", () => {
    const { g, part } = open(6);
    run.h.advance(1.2);
    tapNode(run.h, g.danJiaNode);
    run.h.advance(0.7);
    tapNode(run.h, g.dingZhenNode);
    run.h.advance(0.2);
    expect(g.qiangShuangOK).toBe(true);
    expect(run.sounds().at(-1)).toBe("5:枪栓进");
    const stock = part("qiangTuo");
    const home = stock.x;
    // The finger travels 200 units left in 20 steps, but the stock stops at -444. The same
    // distance back returns it exactly to its start, and staying against a stop must not repeat
    // the click.
    dragNode(run.h, stock, 200, -10);
    expect(stock.x).toBe(-444);
    dragNode(run.h, stock, 200, 10);
    expect(stock.x).toBe(home);
    expect(run.sounds().filter((s) => s === "5:枪托")).toHaveLength(2);
  });

  it("gun7: on safe the bolt stops at the short marker and pulls nothing; the stock ignores touches while it folds", () => {
    const { g, part } = ready(7, 0);
    const short = part("dingZhenTargetPosNew").x;
    dragNode(run.h, g.dingZhenNode, 200);
    expect(alive(run.gun, "round")).toBe(0);
    // The smaller of the two being the marker means that the bolt is not to the left of it.
    expect(Math.min(g.dingZhenNode.x, short)).toBe(short);
    expect(run.sounds()).toContain("6:枪栓点击");
    const stock = part("qiangTuo");
    tapNode(run.h, stock, { x: -80, y: 0 });
    run.h.advance(0.5);
    const mid = rotationOf(stock);
    // The second tap comes 0.5 s into the fold, at an angle between 0 and -180. Had it counted,
    // the stock would not end at -180 with a single start sound and a single end sound.
    tapNode(run.h, part("qiangTuo"), { x: -80, y: 0 });
    run.h.advance(0.6);
    expect(mid).toBeLessThan(0);
    expect(rotationOf(stock)).toBe(-180);
    expect(run.sounds().filter((s) => s === "6:枪托0" || s === "6:枪托1")).toEqual(["6:枪托0", "6:枪托1"]);
  });
});
