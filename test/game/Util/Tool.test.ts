/*
 * Checks Tool's text, clock, duration and popup helpers against fixed results. Only the clock and
 * animation tests create a harness, the first to fix the time and the second to step frames, so
 * cleanup has to accept h being unset.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Node, Scene } from "../../../src/engine";
import { createHarness, type Harness } from "../../../src/engine/headless";
import { Tool } from "../../../src/game/Util/Tool";

let h: Harness;
afterEach(() => h?.dispose());

describe("Tool", () => {
  it.each([
    ["关卡 12", "关卡~12"],
    ["a  b", "a~~b"],
    ["无空格", "无空格"],
    ["全角　空格", "全角　空格"],
    ["", ""],
    [undefined, ""],
  ])("fonTest(%j) gives %j", (text, out) => {
    expect(Tool.instace.fonTest(text)).toBe(out);
  });

  it("gives date parts of the local clock, the month counted from 0", () => {
    h = createHarness({ clockStart: new Date(2026, 0, 31, 23, 59, 58).getTime() });
    const t = Tool.instace;
    // 31 January 2026 is a Saturday, which is 6 when counting from Sunday as 0.
    expect(["year", "month", "day", "hour", "minute", "second"].map((k) => t.getDate(k))).toEqual([2026, 0, 31, 23, 59, 58]);
    expect(t.getDate("millisecond")).toBe(h.clock.now());
    expect(t.getDate("week")).toBe(6);
    expect(t.getDate("fortnight")).toBeUndefined();
  });

  it.each([
    [1, 59, "00:59"],
    [1, 65, "01:05"],
    [1, 3725, "02:05"],
    [2, 3725, "01:02:05"],
    [2, 36000, "10:00:00"],
    [3, 10, undefined],
  ])("gettimeText(%i, %i) gives %s", (kind, seconds, out) => {
    // 3725 s are 1 h 2 min 5 s: kind 1 drops the hour and gives 02:05, kind 2 keeps it, and kind 3
    // gives undefined.
    expect(Tool.instace.gettimeText(kind, seconds)).toBe(out);
  });

  it("opens a popup panel from 0.4 to 1 in 0.2 s and closes it by hiding its root", () => {
    h = createHarness();
    h.director.registerScene("S", () => new Scene("S"));
    const scene = h.loadScene("S");
    const root = new Node("popup");
    const panel = new Node("panel");
    root.addChild(panel);
    scene.addChild(root);

    Tool.instace.minAndMaxAnimation(panel, null);
    expect(panel.scale).toBe(0.4);
    h.frames(12);
    expect([panel.scaleX, panel.scaleY]).toEqual([1, 1]);

    Tool.instace.maxAndMinAnimation(panel, null);
    // At 60 frames a second 0.2 s is 12 frames, so the root must still be visible after 11 and
    // hidden by the twelfth.
    h.frames(11);
    expect(root.active).toBe(true);
    h.frames(1);
    expect(root.active).toBe(false);
    expect(panel.scale).toBe(0.4);
  });
});
