/*
 * Runs the tip layer of a play screen in a headless harness and checks it from outside. A tip is
 * asked for through addUITip or the TipYuJu event, simulated time is advanced, and the outcome is
 * read from nodes, played sounds, logs and OperationData.finishBoo, the flag that blocks input.
 * Tests share h, so each must await playFixture before it uses tips, tipLayer, shownTexts or
 * sounded. The later groups check the transition cover that opens and closes over the screen, and
 * the static accessor the helpers rely on.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director, Node } from "../../../src/engine";
import type { Harness } from "../../../src/engine/headless";
import { OperationData } from "../../../src/game/Data/OperationData";
import { CuoWuTip } from "../../../src/game/View/Tip/CuoWuTip";
import { DuiTip } from "../../../src/game/View/Tip/DuiTip";
import { TipManager } from "../../../src/game/View/Tip/TipManager";
import { playFixture } from "../play/playFixture";

const UI = "Canvas/GameUi";
const TIPS = UI + "/TipUI";

let h: Harness;
afterEach(() => h?.dispose());

/**
 * Looked up again on each call, because instace moves to the last manager started; a reference
 * kept across tests would point into a disposed harness.
 */
const tips = (): TipManager => TipManager.instace!;
const tipLayer = (): Node => h.find(TIPS);
const shownTexts = (): string[] => h.labels(TIPS + "/TextaddTipPrefab/text");
/**
 * Searches all sounds played so far, so it proves a sound only if nothing earlier in the test
 * could have played the clip.
 */
const sounded = (clip: string): boolean => h.audio.plays.some((p) => p.clip === clip);

/** A right tip whose callback writes down when it ran, what it ran on and what the input block was then. */
function rightTip(): { calls: { at: number; self: unknown; blocked: boolean }[]; caller: object } {
  const calls: { at: number; self: unknown; blocked: boolean }[] = [];
  const caller = { name: "level script" };
  tips().addUITip({
    name: "对",
    // A plain function, since an arrow function would ignore the caller that the manager is to
    // bind as this.
    method: function (this: unknown) {
      // The flag is sampled inside the callback: true here and false afterwards shows that input
      // is freed only once the callback has run.
      calls.push({ at: h.time, self: this, blocked: OperationData.instance.finishBoo });
      director.emit("homeSwitcher", "胜利界面");
    },
    caller,
  });
  return { calls, caller };
}

describe("right tip", () => {
  it("sounds at once, blocks input, calls back 2.5 s after it starts and then frees input", async () => {
    h = await playFixture();
    const { calls, caller } = rightTip();
    // The sound marks the start of the tip, so the 2.5 s below run from there and not from the
    // request.
    h.until(() => sounded("yesSound"), 1, "the right tip");
    const startedAt = h.time;
    expect(OperationData.instance.finishBoo).toBe(true);
    const tip = tipLayer().children.find((c) => c.getComponent(DuiTip))!;
    expect(tip.position).toEqual({ x: 0, y: 0 });
    h.frames(1);
    expect(h.find(UI + "/zheZhao").active).toBe(true);

    h.until(() => calls.length > 0, 3, "the callback");
    // One decimal of precision accepts a difference below 0.05 s, that is a callback between 2.45
    // and 2.55 s.
    expect(calls[0]!.at - startedAt).toBeCloseTo(2.5, 1);
    expect(calls[0]!.self).toBe(caller);
    expect(calls[0]!.blocked).toBe(true);
    expect(OperationData.instance.finishBoo).toBe(false);
    // The play screen took the victory request: its pause button is gone.
    expect(h.find(UI + "/UIbtn/pauseBtn").active).toBe(false);
    h.frames(1);
    expect(tip.isValid).toBe(false);
    expect(h.find(UI + "/zheZhao").active).toBe(false);
  });

  it("still calls back and frees input when its prefab cannot be loaded", async () => {
    h = await playFixture();
    h.assets.simulation.failAsset("Prefab", "Tip/DuiTipPrefab");
    OperationData.instance.finishBoo = true; // as the level's judge leaves it
    const { calls } = rightTip();
    h.advance(3);
    expect(h.warnings.some((w) => w.startsWith("Prefab error:"))).toBe(true);
    expect(calls).toHaveLength(1);
    expect(OperationData.instance.finishBoo).toBe(false);
    // The play screen took the victory request: its pause button is gone.
    expect(h.find(UI + "/UIbtn/pauseBtn").active).toBe(false);
  });

  it("draws above every popup brought to the front", async () => {
    h = await playFixture();
    const gameUi = h.find(UI);
    // Thirty popups with z from 10 to 39, then one added without a z: the tip layer must stay last
    // in drawOrder, the place drawn on top, against both kinds.
    for (let z = 10; z < 40; z++) {
      const popup = new Node("popup" + z);
      gameUi.addChild(popup, z);
    }
    gameUi.addChild(new Node("latePopup"));
    expect(gameUi.drawOrder[gameUi.drawOrder.length - 1]!.name).toBe("TipUI");
  });
});

describe("wrong tip", () => {
  it.each([
    ["shown", false],
    ["whose prefab cannot be loaded", true],
  ])("%s: sounds nothing, stays where its prefab puts it, blocks input and calls back 2.5 s on", async (_, fails) => {
    h = await playFixture();
    if (fails) h.assets.simulation.failAsset("Prefab", "Tip/CuoWuTipPrefab");
    // The right tip's place: the wrong tip does not go there.
    OperationData.instance.duiGouX = 120;
    // Sounds the fixture already made are cut off by this count, leaving only what the tip adds.
    const plays = h.audio.plays.length;
    const calls: { self: unknown; blocked: boolean }[] = [];
    const caller = { name: "level script" };
    tips().addUITip({
      name: "错误",
      method: function (this: unknown) {
        calls.push({ self: this, blocked: OperationData.instance.finishBoo });
      },
      caller,
    });
    // Stops just short of 2.5 s; the further 0.2 s reach 2.65 s, so the callback must fall between
    // the two checks.
    h.advance(2.45);
    expect(calls).toEqual([]);
    expect(OperationData.instance.finishBoo).toBe(true);
    if (!fails) expect(tipLayer().children.find((c) => c.getComponent(CuoWuTip))!.position).toEqual({ x: 0, y: 0 });
    h.advance(0.2);
    expect(calls).toEqual([{ self: caller, blocked: true }]);
    expect(OperationData.instance.finishBoo).toBe(false);
    expect(h.audio.plays.slice(plays)).toEqual([]);
  });
});

describe("text tips and records", () => {
  it("shows two text tips asked for within a second each on its own, then lets both go", async () => {
    h = await playFixture();
    tips().addUITip({ name: "提示语句", text: "这是最后一关!" });
    h.advance(0.5);
    director.emit("TipYuJu", { name: "提示语句", text: "当前是最后一关!" });
    h.frames(2);
    expect(shownTexts()).toEqual(["这是最后一关!", "当前是最后一关!"]);
    h.advance(3);
    expect(shownTexts()).toEqual([]);
  });

  it("shows nothing for a record of another name", async () => {
    h = await playFixture();
    const before = h.logs.length;
    tips().addUITip({ name: "奖励", text: "?" });
    // This name is only the beginning of 提示语句, so a match on part of the name would show a tip
    // here.
    director.emit("TipYuJu", { name: "提示" });
    h.frames(3);
    expect(h.logs.slice(before)).toEqual([]);
    expect(tipLayer().children.filter((c) => c.name !== "cover" && c.name !== "paw")).toEqual([]);
  });
});

describe("the transition cover", () => {
  const cover = (): Node => h.find(TIPS + "/cover");
  const paw = (): Node => h.find(TIPS + "/paw");
  // Cover width 0 means the screen is closed off and 3000 fully open; the paw runs the other way,
  // scale 0.9 when closed and 0 when open.
  const look = () => ({ cover: cover().width, pawActive: paw().active, angle: paw().angle, scale: paw().scale, blocked: OperationData.instance.finishBoo });

  it("opens over the screen while the paw shrinks away; the scene's own opening frees input when the paw is gone", async () => {
    h = await playFixture();
    OperationData.instance.finishBoo = true;
    tips().zheZhaoEffectsPlay();
    expect(look()).toEqual({ cover: 0, pawActive: true, angle: 0, scale: 0.9, blocked: true });
    h.advance(0.4);
    expect(OperationData.instance.finishBoo).toBe(true);
    h.advance(0.5);
    expect(look()).toEqual({ cover: 3000, pawActive: false, angle: 0, scale: 0, blocked: false });
  });

  it("opens for a popup with a spinning paw and leaves input alone", async () => {
    h = await playFixture();
    // Set beforehand, because an opening that cleared the flag could not be told apart if it were
    // already false.
    OperationData.instance.finishBoo = true;
    tips().viewZheZhaoEffectsPlay();
    h.advance(0.9);
    expect(look()).toEqual({ cover: 3000, pawActive: false, angle: 360, scale: 0, blocked: true });
  });

  it("closes over the screen with input blocked, then runs the named scene", async () => {
    h = await playFixture();
    // Replaced so that the scene is not really left and the cover and paw can still be inspected
    // after the call.
    const load = vi.spyOn(director, "loadScene").mockImplementation(() => true);
    tips().zheZhaoEffectsClose("MenuScene");
    expect(look()).toEqual({ cover: 3000, pawActive: true, angle: 0, scale: 0, blocked: true });
    h.advance(0.4);
    expect(load).not.toHaveBeenCalled();
    h.advance(0.2);
    expect(load).toHaveBeenCalledWith("MenuScene");
    expect(look()).toEqual({ cover: 0, pawActive: true, angle: 0, scale: 0.9, blocked: true });
    load.mockRestore();
  });

  it("closes for a popup, the paw turning back, and runs nothing", async () => {
    h = await playFixture();
    const load = vi.spyOn(director, "loadScene");
    tips().viewZheZhaoEffectsClose();
    expect(look()).toMatchObject({ cover: 3000, angle: 360, scale: 0 });
    h.advance(0.6);
    expect(look()).toEqual({ cover: 0, pawActive: true, angle: 0, scale: 0.9, blocked: false });
    expect(load).not.toHaveBeenCalled();
    load.mockRestore();
  });
});

describe("the accessor", () => {
  it("is the last one started, and is cleared on destroy only by the one it points at", async () => {
    h = await playFixture();
    const first = tips();
    const second = new Node("TipUI2");
    second.addComponent(TipManager);
    h.find("Canvas").addChild(second);
    // The accessor is taken over when the component starts, which needs a frame after it is added.
    h.frames(1);
    expect(TipManager.instace).not.toBe(first);
    first.node.destroy();
    h.frames(1);
    expect(TipManager.instace).toBe(second.getComponent(TipManager));
    second.destroy();
    // No frame is run first: the accessor is cleared within destroy itself.
    expect(TipManager.instace).toBeNull();
  });
});
