/*
 * Covers what sets the second handgun apart from the first: a safety lever, a hammer that must be
 * cocked and a shorter slide stroke. loaded starts the range and inserts the magazine, leaving the
 * safety on and nothing chambered, so each test goes on from there. A shot needs the lever moved,
 * the slide pulled and the hammer still back.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine";
import type { gun2 } from "../../../src/legacy/guns/guns/gun2";
import { rotationOf } from "../../../src/legacy/guns/parts/rotation";
import { dragNode, startRange, tapNode, type GunRun } from "./gunHarness";

let run: GunRun;
afterEach(() => run.h.dispose());

function loaded(): { g: gun2; part: (name: string) => Node } {
  run = startRange(2);
  const g = run.gun.getComponent("gun2") as gun2;
  const part = (name: string): Node => run.gun.getChildByName(name)!;
  // The fresh magazine needs 0.8 s to drop out before it can be touched, and 0.3 s to go in again.
  run.h.advance(0.9);
  tapNode(run.h, part("danJia"));
  run.h.advance(0.35);
  return { g, part };
}

const pressTrigger = (part: (name: string) => Node): void => tapNode(run.h, part("banJi"), { x: 0, y: -25 });

describe("gun2, the handgun with a hammer", () => {
  it("on safe a press only clicks and shows the safety hint for 2 s; the lever then enables fire", () => {
    const { g, part } = loaded();
    const hint = run.h.find("Canvas/tiShiBaoXian");
    pressTrigger(part);
    expect(run.sounds().at(-1)).toBe("0:开火空");
    expect(hint.active).toBe(true);
    run.h.advance(2.05);
    expect(hint.active).toBe(false);
    tapNode(run.h, part("baoXian"));
    expect(run.h.label("Canvas/hud/mode")).toBe("单发");
    // On this gun the flag goes with the single-fire label and means that the lever permits
    // firing; on gun1 it goes with automatic fire.
    expect(g.lianFaOK).toBe(true);
    expect(run.h.logs).toContain("baoxian true");
    expect(run.sounds().at(-1)).toBe("6:保险");
  });

  it("a 50-unit pull cocks the hammer and chambers, sounding home only once the slide is back; then it fires with a big flash", () => {
    const { g, part } = loaded();
    tapNode(run.h, part("baoXian"));
    const hammer = part("gun2_dingZhen");
    expect(rotationOf(hammer)).toBe(-15);
    dragNode(run.h, part("dingZhen"), 60);
    expect(run.sounds()).not.toContain("1:枪栓进");
    // Logs are matched as whole entries, so a longer or shorter run of the letter would not count.
    expect(run.h.logs).toContain("d".repeat(42));
    run.h.advance(0.2);
    expect(run.sounds().at(-1)).toBe("1:枪栓进");
    // The hammer rests at -15 and stands at -70 when cocked; the slide's pull moves it there.
    expect(rotationOf(hammer)).toBe(-70);
    expect(g.qiangShuangOK).toBe(true);
    pressTrigger(part);
    expect(run.sounds().at(-1)).toBe("1:开火");
    expect(g.bulletNum).toBe(15);
    expect(run.range.flashNode.scale).toBe(1.5);
  });

  it("with the hammer down a press on a loaded, chambered gun only clicks, on every press", () => {
    const { g, part } = loaded();
    tapNode(run.h, part("baoXian"));
    dragNode(run.h, part("dingZhen"), 60);
    run.h.advance(0.2);
    // Touching the cocked hammer lets it down again while the round stays chambered, so the hammer
    // alone is what blocks the shots below.
    tapNode(run.h, part("gun2_dingZhen"), { x: 0, y: 20 });
    run.h.advance(0.15);
    expect(rotationOf(part("gun2_dingZhen"))).toBe(-15);
    pressTrigger(part);
    pressTrigger(part);
    pressTrigger(part);
    expect(g.bulletNum).toBe(16);
    expect(run.sounds().filter((s) => s === "0:开火空")).toHaveLength(3);
  });
});
