/*
 * Puts one pickup, hazard, goal or gate at a time into a sandbox level and checks its effect on
 * the player. Mostly the player walks into the unit for some frames, and then coins, sounds,
 * achievements, the journal and the node's validity are compared. Many units carry two sensor
 * colliders, so that one touch reports two contacts and anything paid or counted twice shows up.
 * Timed units are checked by stepping simulated seconds and reading their state in between.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../src/engine/core/Node";
import { keyboard } from "../../../src/engine/events/Keyboard";
import { RigidBody } from "../../../src/engine/physics";
import { Label } from "../../../src/engine/ui/Label";
import { Sprite } from "../../../src/engine/ui/Sprite";
import { player as PlayerComponent } from "../../../src/pages/platformer/player";
import { baoXiang } from "../../../src/legacy/platformer/units/baoXiang";
import { brick_upUp } from "../../../src/legacy/platformer/units/brick_upUp";
import { canNotShowTuiJianDialog } from "../../../src/legacy/platformer/units/canNotShowTuiJianDialog";
import { circleUnit } from "../../../src/legacy/platformer/units/circleUnit";
import { clock } from "../../../src/legacy/platformer/units/clock";
import { coin } from "../../../src/legacy/platformer/units/coin";
import { flower } from "../../../src/legacy/platformer/units/flower";
import { magicGate } from "../../../src/legacy/platformer/units/magicGate";
import { memoryPoint } from "../../../src/legacy/platformer/units/memoryPoint";
import { onlyForKillPlayer } from "../../../src/legacy/platformer/units/onlyForKillPlayer";
import { princess } from "../../../src/legacy/platformer/units/princess";
import { princess_onlyForKill } from "../../../src/legacy/platformer/units/princess_onlyForKill";
import { stars } from "../../../src/legacy/platformer/units/stars";
import { switchAchievement } from "../../../src/legacy/platformer/units/switchAchievement";
import { unit_gate } from "../../../src/legacy/platformer/units/unit_gate";
import { unit_magicPotion } from "../../../src/legacy/platformer/units/unit_magicPotion";
import { CLOCK_FRAMES } from "../../../content/legacy/platformer/art";
import { GROUND_TOP, type LevelKit, sandbox, STANDING_Y, type Sandbox } from "./sandbox";

// The keyboard is shared by the tests of this module, so a key left down would make the next
// player walk.
afterEach(() => keyboard.clear());

/** A sensor pickup the player walks into, a little to the right of the start. */
const ON_PATH = { x: 180, y: STANDING_Y, width: 40, height: 40, colliders: [{ sensor: true }, { sensor: true }] };

/**
 * Twenty frames are enough to reach the units on the path near the start; the key is held for that
 * time.
 */
const walkIn = (s: Sandbox, frames = 20) => s.hold("ArrowRight", frames);
/**
 * Lists the clips in the order they were played, so a sound played twice appears as two entries.
 */
const sounds = (s: Sandbox) => s.h.audio.plays.map((p) => p.clip);

describe("pickups", () => {
  // The advertisement chest pays nothing itself: it still sounds and disappears, but leaves an
  // entry waiting for the advertisement. With such chests switched off it pays 5 like a plain one.
  it.each([
    { name: "coin", type: coin, options: {}, coins: 1, sound: "金币", journal: ["createEffectCoin 1"] },
    { name: "plain chest", type: baoXiang, options: {}, coins: 5, sound: "金币", journal: ["createEffectCoin 5"] },
    { name: "ad chest while ad chests are off", type: baoXiang, options: { showAD: true }, coins: 5, sound: "金币", journal: ["createEffectCoin 5"], adChests: false },
    { name: "ad chest", type: baoXiang, options: { showAD: true }, coins: 0, sound: "金币", journal: [], ads: ["50金币宝箱"] },
  ])("$name pays once, although the player touches both its colliders", ({ type, options, coins, sound, journal, adChests, ads }) => {
    let node!: Node;
    const s = sandbox((kit) => (node = kit.unit("Pickup", type as typeof baoXiang, ON_PATH, options).node));
    // Set after the level is built but before the player touches the chest.
    if (adChests === false) s.hosts.AD.showADBaoXiang = false;
    walkIn(s);
    expect(node.isValid).toBe(false);
    expect(s.hosts.globalData.coins).toBe(coins);
    expect(sounds(s)).toEqual([sound]);
    expect(s.journal()).toEqual(journal);
    expect(s.hosts.AD.waiting).toEqual(ads ?? []);
  });

  it("a plain chest pays even after the level is won", () => {
    const s = sandbox((kit) => kit.unit("Chest", baoXiang, ON_PATH, {}));
    s.kit.host.win();
    // The controls are off after a win, so the player is set down on the chest instead of walking
    // there.
    s.place(180, STANDING_Y);
    s.h.frames(3);
    expect(s.hosts.globalData.coins).toBe(5);
  });

  it("a star fills its slot, and a star whose slot is already taken removes itself at start", () => {
    let taken!: Node;
    let fresh!: Node;
    const s = sandbox((kit) => {
      taken = kit.unit("Taken", stars, { ...ON_PATH, x: 400 }, { id: 2 }).node;
      fresh = kit.unit("Fresh", stars, ON_PATH, { id: 1 }).node;
    });
    s.h.frames(1);
    // Slot 2 is still free at this point, so the first frames must leave this star in place.
    expect(taken.isValid).toBe(true);
    walkIn(s);
    expect(fresh.isValid).toBe(false);
    // The id is the index of the slot: a star with id 1 fills the middle one of three.
    expect(s.hosts.globalData.starNum).toEqual([0, 1, 0]);
    expect(s.journal()).toEqual(["createStarEffect Fresh", "resetStar"]);
    expect(sounds(s)).toEqual(["吃星星"]);
    // a new attempt at the same level: the star taken before does not come back
    const again = sandbox((kit) => kit.unit("Again", stars, ON_PATH, { id: 1 }), {});
    again.hosts.globalData.starNum = [0, 1, 0];
    // The slots can be filled in only after the sandbox exists, so the star is added afterwards;
    // its start then finds slot 1 taken and removes it.
    const node = again.kit.unit("Late", stars, ON_PATH, { id: 1 }).node;
    again.h.frames(2);
    expect(node.isValid).toBe(false);
  });

  it("a checkpoint sets the respawn index once and tells the console", () => {
    const s = sandbox((kit) => kit.unit("Check", memoryPoint, ON_PATH, { memoryNodeIndex: 3 }));
    walkIn(s);
    expect(s.hosts.globalData.playerCreatePosNodeIndex).toBe(3);
    expect(s.h.logs).toContain("playerCreatePosNodeIndex = 3");
    // A single sound for two contacts shows that the checkpoint fires once.
    expect(sounds(s)).toEqual(["金币"]);
  });

  it("the potion takes 25 frames from 1 to 0.5 and then holds the target exactly; the host gets its time", () => {
    let potion!: Node;
    const s = sandbox((kit) => (potion = kit.unit("Potion", unit_magicPotion, ON_PATH, { targetScaleY: 0.45 }).node));
    const p = s.kit.player.getComponent(PlayerComponent)!;
    keyboard.press("ArrowRight");
    // The potion shrinks to nothing when it is taken while its node lives on for a while, so a
    // scale of 0 marks the moment of the pickup.
    s.h.until(() => potion.scale === 0, 1);
    keyboard.release("ArrowRight");
    expect(s.hosts.globalData.magicPotionTime).toBeGreaterThan(4.9);
    const xs: number[] = [];
    for (let i = 0; i < 40; i++) {
      s.h.frames(1);
      xs.push(p.scaleRateX);
    }
    // From 1 to 0.5 in 25 frames is 0.02 a frame, and index 24 is the 25th sample. The search is
    // by exact equality, so a rounding remainder left by repeated steps would fail it.
    expect(xs.indexOf(0.5)).toBe(24);
    expect(xs.slice(24)).toEqual(Array(16).fill(0.5));
    expect(p.scaleRateY).toBe(0.45);
    s.h.advance(1);
    expect(potion.isValid).toBe(false);
    // By now more than 5.6 s have passed since the pickup. The effect lasts about 5 s, so both
    // scales must be back at 1.
    s.h.advance(4);
    expect([p.scaleRateX, p.scaleRateY]).toEqual([1, 1]);
  });
});

describe("hazards", () => {
  it("a flower pops 60 units up out of the ground and kills; the deadly block kills only while the attempt runs", () => {
    let f!: Node;
    const s = sandbox((kit) => {
      f = kit.unit("Flower", flower, { x: 300, y: STANDING_Y, width: 40, height: 40 }).node;
    });
    // The flower is moved down into the ground when the level starts and needs less than 0.3 s to
    // come back up to its placed height.
    expect(f.y).toBeLessThan(STANDING_Y - 50);
    s.h.advance(0.3);
    expect(f.y).toBeCloseTo(STANDING_Y, 6);
    // The player is set beside the flower only after it has risen, so the loss comes from touching
    // it at full height.
    s.place(250, STANDING_Y);
    walkIn(s, 10);
    expect(s.journal()).toEqual(["lose"]);
    const d = sandbox((kit) => kit.unit("Spike", onlyForKillPlayer, ON_PATH, {}));
    d.kit.host.win();
    walkIn(d);
    expect(d.journal()).toEqual(["win"]);
    expect(d.hosts.globalData.getAchievement(0)).toBe(0);
  });

  it("the ball is pushed by a player walking into it, not by one standing on it, and may kill", () => {
    let ball!: Node;
    const s = sandbox((kit) => {
      ball = kit.unit("Ball", circleUnit, { x: 200, y: GROUND_TOP + 30, width: 60, height: 60, body: "dynamic", colliders: [{ radius: 30 }], density: 20 }, {}).node;
      // A resting body may be put to sleep by the physics, which would keep it out of the
      // simulation until something wakes it.
      ball.getComponent(RigidBody)!.allowSleep = false;
    });
    const ballBody = ball.getComponent(RigidBody)!;
    walkIn(s, 30);
    expect(ballBody.linearVelocity.x).toBeGreaterThan(100);
    // The speed from the first push is cleared, so that what is measured next can only come from
    // the player on top.
    ballBody.linearVelocity = { x: 0, y: 0 };
    s.place(ball.x, ball.y + 62);
    s.h.frames(5);
    s.hold("ArrowRight", 2);
    // Zero would be too strict, because friction under the walking player can still drag the ball
    // a little.
    expect(Math.abs(ballBody.linearVelocity.x)).toBeLessThan(20);
    const k = sandbox((kit) => kit.unit("Killer", circleUnit, { x: 200, y: GROUND_TOP + 30, width: 60, height: 60, body: "dynamic", colliders: [{ radius: 30 }] }, { isHurt: true }));
    walkIn(k);
    expect(k.journal()[0]).toBe("lose");
  });

  it("the clock counts down from 12 and loses at 13 s; stopMove holds its second and label", () => {
    let c!: clock;
    let label!: Label;
    const s = sandbox((kit) => {
      const made = kit.unit("Clock", clock, { x: 500, y: GROUND_TOP + 300, width: 70, height: 70, frame: CLOCK_FRAMES[0]! }, { clockStateFrame: CLOCK_FRAMES });
      c = made.unit;
      // The clock writes its seconds to a label that it is given, so the test creates one and
      // hands it over before the first frame.
      label = made.node.addComponent(Label);
      label.string = "12";
      c.labelSecondNum = label;
    });
    s.h.advance(1);
    expect(label.string).toBe("11");
    s.hosts.globalData.stopMove = true;
    s.h.advance(3);
    expect([c.second, label.string]).toEqual([11, "11"]);
    s.hosts.globalData.stopMove = false;
    // The 3 s under `stopMove` do not count: 1 + 11 running seconds bring the label to 0. The loss
    // follows one second later, 13 running seconds after the start.
    s.h.advance(11);
    expect(label.string).toBe("0");
    expect(s.journal()).toEqual([]);
    s.h.advance(1);
    expect(s.journal()).toEqual(["lose"]);
  });

  it("three hits stop the clock for 5 s, then it resumes whole from the same second; three more inside that time kill it", () => {
    let c!: clock;
    let spriteOf!: () => unknown;
    const s = sandbox((kit) => {
      const made = kit.unit("Clock", clock, { x: 500, y: GROUND_TOP + 300, width: 70, height: 70, frame: CLOCK_FRAMES[0]! }, { clockStateFrame: CLOCK_FRAMES });
      c = made.unit;
      spriteOf = () => made.node.getComponent(Sprite)!.spriteFrame;
    });
    // Calls the contact handler directly with a small block that is not the player, so hits can be
    // placed at exact times. Each call makes a new block far from the clock's own spot.
    const hit = () => c.onCollisionEnter({ node: s.kit.solid("Shot", 600, 600, 10, 10) }, null);
    s.h.advance(2);
    hit();
    hit();
    hit();
    // Three of the six points are gone and the second picture is shown; this is the stopped state.
    expect([c.hp, spriteOf()]).toEqual([3, CLOCK_FRAMES[1]]);
    expect(s.h.logs.filter((l) => l.startsWith("hp ="))).toEqual(["hp =  5", "hp =  4", "hp =  3"]);
    s.h.advance(4);
    // Two seconds ran before the hits, so the clock stands at 10. It keeps that number for the
    // whole stop, and one second after resuming it shows 9.
    expect(c.second).toBe(10);
    s.h.advance(1);
    expect([c.hp, spriteOf()]).toEqual([6, CLOCK_FRAMES[0]]);
    s.h.advance(1);
    expect(c.second).toBe(9);
    // dead for good: the level is never lost to it
    for (let i = 0; i < 6; i++) hit();
    expect([c.hp, spriteOf()]).toEqual([0, CLOCK_FRAMES[2]]);
    // Longer than the whole countdown, so a clock that was still running would have lost the level
    // by now.
    s.h.advance(20);
    expect(s.journal()).toEqual([]);
    c.onCollisionEnter({ node: s.kit.player }, null);
    expect(s.kit.player.isValid).toBe(true);
  });

  it("the false princess: landing on her top destroys her with the break effect; walking into her side kills and turns her", () => {
    // The tags name the sides: 0 is a strip along the top, 1 the left edge and 2 the right edge.
    // The top strip reaches from 27 to 37 above the centre, just past the body's 35, so a landing
    // player meets it first.
    const fake = (kit: LevelKit) =>
      kit.unit("Fake", princess_onlyForKill, { x: 300, y: GROUND_TOP + 35, width: 44, height: 70, colliders: [{ tag: 0, width: 30, height: 10, offset: { x: 0, y: 32 } }, { tag: 1, width: 10, height: 60, offset: { x: -17, y: -4 } }, { tag: 2, width: 10, height: 60, offset: { x: 17, y: -4 } }] }, { upCollision: "杀死公主" });
    let top!: Node;
    const a = sandbox((kit) => (top = fake(kit).node));
    // The head is 70 above the ground, so the player drops onto it from above without touching the
    // sides.
    a.place(300, GROUND_TOP + 140);
    a.h.frames(30);
    expect(top.isValid).toBe(false);
    expect(a.journal()).toEqual(["createEffectBrickBreak Fake"]);
    let side!: Node;
    // Starting at x 400 and walking left brings the player to the right edge, tag 2. There the
    // figure kills, turns to a scale of −1 and counts achievement 1.
    const b = sandbox((kit) => (side = fake(kit).node), { start: { x: 400, y: STANDING_Y } });
    b.hold("ArrowLeft", 20);
    expect(b.journal()).toEqual(["lose"]);
    expect(side.scaleX).toBe(-1);
    expect(b.hosts.globalData.getAchievement(1)).toBe(1);
  });

  it("the bumping brick rises per head-butt; with one move and isDieAfterCollision it breaks on the first", () => {
    let up!: Node;
    let once!: Node;
    const s = sandbox((kit) => {
      up = kit.unit("Up", brick_upUp, { x: 200, y: GROUND_TOP + 180, width: 60, height: 60 }, {}).node;
      once = kit.unit("Once", brick_upUp, { x: 500, y: GROUND_TOP + 180, width: 60, height: 60 }, { moveUpTimes: 1, isDieAfterCollision: true }).node;
    });
    // For each brick the player is put underneath, settles for two frames and jumps; 50 frames
    // cover the hit and the brick's move.
    for (const x of [200, 500]) {
      s.place(x, STANDING_Y);
      s.h.frames(2);
      s.jump();
      s.h.frames(50);
    }
    // One head-butt lifts the brick by 30, from 180 to 210 above the ground, and it stays there.
    expect(up.y).toBeCloseTo(GROUND_TOP + 210, 6);
    expect(once.isValid).toBe(false);
    expect(s.journal()).toEqual(["createEffectBrickBreak Once"]);
  });
});

describe("goals", () => {
  // The princess's collider tag decides the outcome: 0 is her body and wins, 1 is the spear and
  // loses. An achievement of −1 stands for none being counted.
  it.each([
    { name: "princess body", build: (kit: LevelKit) => kit.unit("P", princess, { ...ON_PATH, colliders: [{ tag: 0 }] }, {}), journal: ["win"], achievement: 2 },
    { name: "princess's spear", build: (kit: LevelKit) => kit.unit("P", princess, { ...ON_PATH, colliders: [{ tag: 1 }] }, { willHurtPlayer: true }), journal: ["lose"], achievement: -1 },
    { name: "goal switch", build: (kit: LevelKit) => kit.unit("S", switchAchievement, ON_PATH, {}), journal: ["win"], achievement: 3 },
  ])("$name", ({ build, journal, achievement }) => {
    const s = sandbox((kit) => build(kit));
    walkIn(s);
    expect(s.journal()).toEqual(journal);
    // Counts are read for the whole list, so an achievement raised by mistake beside the expected
    // one is noticed.
    const counts = s.hosts.globalData.achievementJson.map((_, i) => s.hosts.globalData.getAchievement(i));
    expect(counts.filter((n) => n > 0)).toHaveLength(achievement >= 0 ? 1 : 0);
    if (achievement >= 0) expect(counts[achievement]).toBe(1);
  });

  it("the portal draws the player in, then wins, records '拯救公主' once and hides the player", () => {
    const s = sandbox((kit) => kit.unit("Portal", magicGate, { x: 250, y: GROUND_TOP + 45, width: 70, height: 90, colliders: [{ sensor: true }, { sensor: true }] }, {}));
    keyboard.press("ArrowRight");
    // The portal plays its sound when it is touched, so the first sound marks the start of the
    // pull.
    s.h.until(() => s.hosts.AD.audioMng !== null && s.h.audio.plays.length > 0, 1);
    keyboard.release("ArrowRight");
    // The win falls between the 17th and the 19th frame, about 0.3 s after the touch. Its single
    // entry in the journal shows that the second collider does not win again.
    s.h.frames(17);
    expect(s.journal()).toEqual([]);
    s.h.frames(2);
    expect(s.journal()).toEqual(["win"]);
    expect(s.kit.player.active).toBe(false);
    expect(s.hosts.globalData.getAchievement(2)).toBe(1);
    expect(sounds(s)).toEqual(["传送门"]);
  });

  it("a level with the marker offers no role recommendation", () => {
    // The marker hangs far from the player: being in the level is enough, no touch is needed.
    const s = sandbox((kit) => kit.unit("Marker", canNotShowTuiJianDialog, { x: 600, y: 900, width: 10, height: 10 }, {}));
    expect(s.kit.host.couldShowTuiJian).toBe(false);
  });
});

describe("unit_gate", () => {
  it("A to B: B does not send back; stepping off B after its delay re-arms it, stepping off sooner does not", () => {
    let A!: unit_gate;
    let B!: unit_gate;
    const s = sandbox((kit) => {
      const a = kit.unit("A", unit_gate, { x: 200, y: STANDING_Y + 10, width: 60, height: 80, colliders: [{ sensor: true }] }, {});
      const b = kit.unit("B", unit_gate, { x: 500, y: STANDING_Y + 10, width: 60, height: 80, colliders: [{ sensor: true }] }, {});
      // Each gate needs the other's node as its target, so the two are linked only after both have
      // been created.
      a.unit.targetGate = b.node;
      b.unit.targetGate = a.node;
      A = a.unit;
      B = b.unit;
    });
    expect([A.couldTransfer, B.couldTransfer]).toEqual([true, true]);
    keyboard.press("ArrowRight");
    s.h.until(() => s.kit.player.x > 450, 1, "the trip to B");
    keyboard.release("ArrowRight");
    expect(s.kit.player.x).toBeCloseTo(500, 0);
    expect(s.h.logs).toContain("传送门碰撞 couldTransfer2 false");
    // The player now stands inside B, whose contact would send him straight back to A if B were
    // still armed.
    s.h.frames(5);
    expect(s.kit.player.x).toBeCloseTo(500, 0);
    expect(B.couldTransfer).toBe(false);
    // off at once: still disarmed
    s.place(620, STANDING_Y);
    s.h.frames(2);
    expect(B.couldTransfer).toBe(false);
    // on and off again after the delay: armed
    s.place(500, STANDING_Y);
    // Waiting 0.6 s on the gate outlasts its delay, so the next step off arms it again.
    s.h.advance(0.6);
    s.place(620, STANDING_Y);
    s.h.frames(2);
    expect(B.couldTransfer).toBe(true);
    expect(s.h.logs).toContain("传送门碰撞 重置 false");
  });

  it("an exit-only gate vanishes a second after the player arrives; the frames alternate from frame 1 at 20 a second", () => {
    let exit!: Node;
    const frames = [CLOCK_FRAMES[0]!, CLOCK_FRAMES[1]!];
    const s = sandbox((kit) => (exit = kit.unit("Exit", unit_gate, { ...ON_PATH, frame: frames[0]! }, { frameArr: frames }).node));
    // the load frame counts as the first of the three frames of 0.05 s
    const seen: number[] = [];
    // The picture is read before each step. At 60 frames a second 0.05 s is three frames, and the
    // loading frame has used one of them, so the first picture shows up only twice before the
    // groups of three begin.
    for (let i = 0; i < 8; i++) {
      seen.push(frames.indexOf(exit.getComponent(Sprite)!.spriteFrame!));
      s.h.frames(1);
    }
    expect(seen).toEqual([0, 0, 1, 1, 1, 0, 0, 0]);
    walkIn(s, 10);
    // The gate has no target and goes a second after the touch; the extra 0.3 s leaves room for
    // the moment of arrival.
    s.h.advance(1.3);
    expect(exit.isValid).toBe(false);
  });
});
