/*
 * Plays the gun assembly board by touch: parts are carried from their slots to their targets, and
 * the percentage, sounds, saved record and new-gun dialog are checked. openBoard seeds the saved
 * data and loads the scene, carry does one drag, and place adds the wait for the snap to finish.
 * Parts and slots are numbered from 0, but the target nodes from 1. Dialog tests skip the
 * assembling and call the scene object published on legacy.AD.
 */
import { afterEach, describe, expect, it } from "vitest";
import { collisionManager, type Node } from "../../../src/engine";
import { createHarness, type Harness } from "../../../src/engine/headless";
import { legacy } from "../../../src/legacy/host/legacy";
import { GUN_DESIGN, setUpGunPage } from "../../../src/pages/guns/bootGuns";
import { at, soundNames } from "./gunHarness";

let h: Harness;
afterEach(() => h.dispose());

const B = "Canvas/pinQiang";

function openBoard(gunType: number, assembled: number[] = []): void {
  // The page reads its gun type and the list of assembled guns from storage, so both have to be
  // there before the scene loads. hadZhiYin is set to true as well.
  h = createHarness({ design: GUN_DESIGN, storage: { gunRange_globalData: JSON.stringify({ hadZhiYin: true, gunType, assembled }) } });
  // The collision manager is shared by all tests, so colliders left from an earlier board are
  // removed first.
  collisionManager.clear();
  setUpGunPage();
  h.loadScene("assemblyScene");
  h.frames(1);
}

/**
 * A resting part is the child of its slot; once picked up or placed it hangs directly on the
 * board, and the slot is empty. Both places are tried, so the lookup works in either state.
 */
const part = (i: number): Node => h.find(`${B}/content/slot${i}`).children[0] ?? h.find(`${B}/part${i}`);
const target = (i: number): Node => h.find(`${B}/buJianShow/buJian${i + 1}`);

/** Picks part i up, carries it so that it lies at `dest` (world) and lets go a few frames later. */
function carry(i: number, dest: { x: number; y: number }): void {
  const p = part(i);
  const from = at(p);
  h.touchStart(from.x, from.y);
  h.frames(8); // the pick-up lifts the part 70 units
  const lifted = at(p);
  // Makes up for the lift, since it is the part and not the finger that must end at dest. Grabbed
  // at (100, 100) and lifted to (100, 170), a part bound for (300, 500) needs the finger at (300,
  // 430).
  const finger = { x: from.x + dest.x - lifted.x, y: from.y + dest.y - lifted.y };
  h.touchMove((from.x + finger.x) / 2, (from.y + finger.y) / 2);
  h.frames(1);
  h.touchMove(finger.x, finger.y);
  h.frames(2);
  h.touchEnd(finger.x, finger.y);
}

const place = (i: number): void => {
  carry(i, at(target(i)));
  // Waits out the snap, during which the part takes no touch.
  h.advance(0.15);
};

describe("the assembly board", () => {
  it("six parts placed in turn show 0, 16, 33, 50, 66, 83 and 100 %; the last opens the dialog once and records the gun", () => {
    openBoard(3);
    const shown = [h.label("Canvas/bar/tips2")];
    for (let i = 0; i < 6; i++) {
      place(i);
      shown.push(h.label("Canvas/bar/tips2"));
      expect(target(i).active).toBe(true);
    }
    // Sixths of 100 rounded down: four parts give 66.67 and show 66, not 67.
    expect(shown).toEqual(["0%", "16%", "33%", "50%", "66%", "83%", "100%"]);
    expect(h.find("Canvas/dialogNewGun").active).toBe(true);
    expect(soundNames(h).filter((s) => s === "guns_done")).toHaveLength(1);
    expect(soundNames(h).filter((s) => s === "guns_snap")).toHaveLength(6);
    // The board was opened with an empty list, so the finished gun is its only entry.
    expect(JSON.parse(h.storage.getItem("gunRange_globalData")!).assembled).toEqual([3]);
    expect(h.logs).toContain("_showPeiJianbuJian1");
    expect(h.logs).toContain("onCollisionEnter");
  });

  it("a part dropped away from its target flies back to its slot at its load scale, and the guide lines rest again", () => {
    openBoard(0);
    // Kept as a node reference, because the part changes parent when it is picked up and again
    // when it returns.
    const p = part(2);
    const slot = h.find(`${B}/content/slot2`);
    carry(2, { x: 300, y: 500 });
    expect(h.find(`${B}/gunLine/line2`).opacity).toBe(100);
    h.advance(0.15);
    expect(p.parent).toBe(slot);
    expect(p.position).toEqual({ x: 0, y: 0 });
    expect(p.scale).toBe(0.55);
    expect(h.label("Canvas/bar/tips2")).toBe("0%");
  });

  it("after a part is placed, another dropped anywhere else goes back: the overlap is judged by the dropped part's own tag", () => {
    openBoard(0);
    place(0);
    // Target 0 is already filled by part 0. If the overlap found for that earlier part still
    // counted, part 1 would be accepted here and the bar would move on to 33 %.
    carry(1, at(target(0)));
    h.advance(0.15);
    expect(part(1).parent!.name).toBe("slot1");
    expect(h.label("Canvas/bar/tips2")).toBe("16%");
  });

  it("a part takes no touch while its snap runs", () => {
    openBoard(0);
    carry(0, at(target(0)));
    // Taken straight after the release, with the snap still running. A touch that got through
    // would drag the part 200 units off, so it would not end up hidden after a single snap sound.
    const p = h.find(`${B}/part0`);
    const q = at(p);
    h.touchStart(q.x, q.y);
    h.touchMove(q.x + 200, q.y);
    h.touchEnd(q.x + 200, q.y);
    h.advance(0.15);
    expect(p.active).toBe(false);
    expect(soundNames(h).filter((s) => s === "guns_snap")).toHaveLength(1);
  });

  it.each([
    { answer: [1], shown: true },
    { answer: [], shown: false },
  ])("the skip button shows only for a gun assembled before ($shown)", ({ answer, shown }) => {
    openBoard(1, answer.length ? [1] : []);
    expect(h.find("Canvas/btnJump").active).toBe(shown);
  });

  it.each([
    { gunType: 7, shots: 1 },
    { gunType: 8, shots: 11 },
  ])("the new-gun dialog fires gunType $gunType $shots times, the first 1 s after it opens", ({ gunType, shots }) => {
    openBoard(gunType);
    // Opens the dialog directly through the scene object, with no need to place six parts first.
    const scene = legacy.AD.pinQiangScene as { setDialog(n: Node, v: boolean): void };
    scene.setDialog(h.find("Canvas/dialogNewGun"), true);
    // 0.98 s and 1.03 s bracket the first shot at 1 s; the further 1.5 s leaves room for the whole
    // burst.
    h.advance(0.98);
    expect(h.logs.filter((l) => l === "fire")).toHaveLength(0);
    h.advance(0.05);
    expect(h.logs.filter((l) => l === "fire")).toHaveLength(1);
    h.advance(1.5);
    expect(h.logs.filter((l) => l === "fire")).toHaveLength(shots);
    if (gunType === 8) {
      // Eleven shots share one firing sound, which loops and must have stopped by the end of the
      // burst.
      expect(soundNames(h).filter((s) => s === "8:开火")).toHaveLength(1);
      expect(h.audio.playing.map((r) => r.clip)).not.toContain("gun8_开火");
    }
  });

  it("leaving the dialog within 0.8 s of the rotary gun's first shot stops its loop; the slots are cleared with the scene", () => {
    openBoard(8);
    const scene = legacy.AD.pinQiangScene as { setDialog(n: Node, v: boolean): void; btnCallBack(e: null, tag: string): void };
    scene.setDialog(h.find("Canvas/dialogNewGun"), true);
    // 0.2 s after the first shot, so the burst is under way and its loop is still sounding when
    // the dialog is closed.
    h.advance(1.2);
    expect(h.audio.playing.map((r) => r.clip)).toContain("gun8_开火");
    scene.btnCallBack(null, "关闭解锁新枪");
    h.frames(2);
    expect(h.scene!.name).toBe("gameScene");
    expect(h.audio.playing.map((r) => r.clip)).not.toContain("gun8_开火");
    // These two references live outside the scene, so they must be emptied or later code would
    // reach nodes that are gone.
    expect(legacy.AD.pinQiangScene).toBeNull();
    expect(legacy.AD.pinQiang).toBeNull();
  });

  it("the scene's buttons: each plays the click first; sharing stays, an unknown tag does nothing more, back opens the menu", () => {
    openBoard(0);
    const scene = legacy.AD.pinQiangScene as { btnCallBack(e: null, tag: string): void };
    scene.btnCallBack(null, "分享新枪");
    scene.btnCallBack(null, "别的");
    h.frames(2);
    expect(h.scene!.name).toBe("assemblyScene");
    expect(soundNames(h).filter((s) => s === "guns_btn")).toHaveLength(2);
    h.click("Canvas/btnBack");
    h.frames(2);
    expect(h.scene!.name).toBe("menuScene");
  });
});
