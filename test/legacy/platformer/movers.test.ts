/*
 * Drives the moving units frame by frame and checks their travel, their triggers and what a
 * contact with the player does. A unit is built into a sandbox level with a few options, time is
 * stepped by counted frames, and position, validity and the journal are compared. The counts
 * depend on the frame that loads the level, because it already runs a first update, so a unit has
 * made one move more than the frames stepped by the test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { keyboard } from "../../../src/engine/events/Keyboard";
import { RigidBody } from "../../../src/engine/physics";
import { unit_Move_Jump_levelNpcFall } from "../../../src/legacy/platformer/units/unit_Move_Jump_levelNpcFall";
import { unit_Move_Jump_missile } from "../../../src/legacy/platformer/units/unit_Move_Jump_missile";
import { GROUND_TOP, type UnitSpec, sandbox, STANDING_Y } from "./sandbox";

afterEach(() => keyboard.clear());

/**
 * High above the ground, so the player standing below does not touch the unit during the travel
 * tests.
 */
const AIR: UnitSpec = { x: 400, y: GROUND_TOP + 400, width: 50, height: 50 };

/**
 * The unit is created inside the callback because the level has to be complete before its first
 * frame; `m` is filled by the time `sandbox` returns. `spec` overrides the place and body, `start`
 * the player's position.
 */
function oneMissile(options: Partial<unit_Move_Jump_missile>, spec: Partial<UnitSpec> = {}, start = { x: 100, y: STANDING_Y }) {
  let m!: { node: import("../../../src/engine/core/Node").Node; unit: unit_Move_Jump_missile };
  const s = sandbox((kit) => (m = kit.unit("Missile", unit_Move_Jump_missile, { ...AIR, ...spec }, options)), { start });
  return { s, m };
}

describe("unit_Move_Jump_missile travel", () => {
  it("moves `speed` a frame until it has covered its path, and is destroyed with the effect on the update after", () => {
    const { s, m } = oneMissile({ dieLength: 50, direction: "右" });
    // the frame that loads the scene runs the first update: ten moves in ten frames
    s.h.frames(9);
    expect(m.node.x).toBe(AIR.x + 50);
    expect(m.node.isValid).toBe(true);
    // The path of 50 is used up after ten moves of 5. The check for the end comes on the following
    // update, so the unit is seen at its far end for one frame.
    s.h.frames(1);
    expect(m.node.isValid).toBe(false);
    expect(s.journal()).toEqual(["createEffectBrickBreak Missile"]);
  });

  it.each([
    { willDie: true, moveBack: true, after: [null, null], what: "destroyed at the far end, never back" },
    { willDie: false, moveBack: false, after: [AIR.y + 50, AIR.y + 50], what: "stays at the far end" },
    { willDie: false, moveBack: true, after: [AIR.y + 25, AIR.y], what: "shuttles back to the start" },
  ])("willDie $willDie, moveBack $moveBack: $what", ({ willDie, moveBack, after }) => {
    const { s, m } = oneMissile({ dieLength: 50, direction: "上", willDie, moveBack });
    // With the loading frame that makes 16 updates: 10 out, 1 for the turn and 5 back. The
    // shuttling unit is then at 50 − 25 = 25 above its start, and five more frames bring it home.
    s.h.frames(15); // ten moves out, the turn, five moves back
    expect(m.node.isValid ? m.node.y : null).toBe(after[0]);
    s.h.frames(5);
    expect(m.node.isValid ? m.node.y : null).toBe(after[1]);
  });

  it("a word other than the four directions moves nothing but still reaches the end of its path", () => {
    // The distance is counted apart from the position, so an unknown word still uses up the 50
    // units and the unit is destroyed where it stands.
    const { s, m } = oneMissile({ dieLength: 50, direction: "斜" });
    s.h.frames(10);
    expect([m.node.x, m.node.y, m.node.isValid]).toEqual([AIR.x, AIR.y, false]);
  });

  it("with moveByCollision waits for the player's touch, then for moveDelay, then moves", () => {
    // `isHurt` is off because a touch that loses the attempt would also freeze the travel this
    // test waits for.
    const { s, m } = oneMissile({ moveByCollision: true, moveDelay: 0.5, direction: "右", isHurt: false }, { x: 160, y: STANDING_Y, body: "kinematic" });
    s.h.advance(1);
    expect(m.node.x).toBe(160);
    keyboard.press("ArrowRight");
    // The unit clears `moveByCollision` itself when touched, so the flag marks the frame in which
    // the delay starts.
    s.h.until(() => !m.unit.moveByCollision, 1, "the player's touch");
    keyboard.release("ArrowRight");
    const touchedAt = s.h.frame;
    s.h.until(() => m.node.x > 160, 2);
    expect(s.h.frame - touchedAt).toBe(31); // 30 frames of wait, the last of which does not move
  });

  it("stops for good when tapped, still jumps with the player and is still destroyed below y -1000", () => {
    const { s, m } = oneMissile({ couldTouchMove: true, jumpByPlayer: true, direction: "右", isHurt: false }, { body: "dynamic", y: GROUND_TOP + 25 });
    s.h.frames(10);
    const x = m.node.x;
    s.h.tap(m.node.x, m.node.y);
    s.h.frames(10);
    expect(m.node.x).toBeCloseTo(x, 3);
    s.jump();
    s.h.frames(10);
    // At rest the centre is 25 above the ground, so more than 40 means a real jump: the tap stops
    // the travel but not the reaction to the player.
    expect(m.node.y).toBeGreaterThan(GROUND_TOP + 40);
    m.node.y = -1000;
    s.h.frames(1);
    expect(m.node.isValid).toBe(false);
    // Falling out of the level removes the unit without the break effect, unlike the end of its
    // path.
    expect(s.journal()).toEqual([]);
  });
});

describe("unit_Move_Jump_missile contacts", () => {
  it("'两边' uses the unit's width: landing on top of a 100-wide, 30-tall unit kills", () => {
    // The unit is much wider than tall, so a side test by width and one by height disagree here.
    // By width, the player landing on top still counts as a side hit.
    const { s } = oneMissile({ isHurtByWhere: "两边", chengJiuName: "我好害怕", willDie: false, dieLength: 0 }, { x: 300, y: GROUND_TOP + 15, width: 100, height: 30 });
    s.place(300, GROUND_TOP + 80);
    s.h.frames(20);
    expect(s.journal()).toEqual(["lose"]);
    expect(s.hosts.globalData.getAchievement(0)).toBe(1);
  });

  it("one player jump makes only the first of two jumping units jump", () => {
    let a!: RigidBody;
    let b!: RigidBody;
    const s = sandbox((kit) => {
      a = kit.unit("A", unit_Move_Jump_missile, { x: 400, y: GROUND_TOP + 25, width: 50, height: 50, body: "dynamic" }, { jumpByPlayer: true, willDie: false, dieLength: 0, isHurt: false }).node.getComponent(RigidBody)!;
      b = kit.unit("B", unit_Move_Jump_missile, { x: 550, y: GROUND_TOP + 25, width: 50, height: 50, body: "dynamic" }, { jumpByPlayer: true, willDie: false, dieLength: 0, isHurt: false }).node.getComponent(RigidBody)!;
    });
    s.h.frames(5);
    // The jump is announced by one shared flag. The first unit to update uses it and resets it, so
    // the second finds nothing in the same frame.
    s.jump();
    s.h.frames(1);
    expect(a.linearVelocity.y).toBeGreaterThan(100);
    expect(Math.abs(b.linearVelocity.y)).toBeLessThan(1);
    expect(s.hosts.globalData.playerJumpNow).toBe(false);
  });

  it("jumps once when the player comes within jumpByDistance horizontally", () => {
    const { s, m } = oneMissile({ jumpByDistance: 150, jump_force: 800, willDie: false, dieLength: 0, isHurt: false }, { x: 400, y: GROUND_TOP + 25, body: "dynamic" });
    s.h.frames(5);
    expect(m.unit.jumpByDistance).toBe(150);
    // The player starts 300 away, outside the 150; at x 260 the gap is 140. The unit then sets its
    // distance to −1, which keeps it from jumping again.
    s.place(260, STANDING_Y);
    s.h.frames(1);
    expect(m.unit.jumpByDistance).toBe(-1);
    expect(m.node.getComponent(RigidBody)!.linearVelocity.y).toBeGreaterThan(100);
  });

  it("willDieOnCollisionOtherUnit: the wall destroys it, the player does not unless willDieByCollisionPlayer", () => {
    // It flies right, away from the player at x 100, so the wall is what it meets.
    const { s, m } = oneMissile({ willDieOnCollisionOtherUnit: true, isHurt: false, direction: "右", speed: 10 }, { x: 200, y: STANDING_Y });
    s.h.until(() => m.node.x > 120 && !m.node.isValid, 3, "the missile hits the wall");
    expect(s.journal()).toEqual(["createEffectBrickBreak Missile"]);
    expect(s.kit.player.isValid).toBe(true);
  });

  it("a carrier that wins with isHurt still on calls win and then lose, and the host keeps the win", () => {
    const { s } = oneMissile({ isPrencess: true, direction: "左", willDie: false, dieLength: 0 }, { x: 150, y: STANDING_Y });
    s.hold("ArrowRight", 10);
    // Contact may go on producing calls, so just the order of the first two is compared. The later
    // `lose` must not overturn the win.
    expect(s.journal().slice(0, 2)).toEqual(["win", "lose"]);
    expect([s.kit.host.isWin, s.kit.host.isDie]).toEqual([true, false]);
  });

  it("freezes its travel and delay while the attempt is over or stopMove is set", () => {
    const { s, m } = oneMissile({ direction: "右", moveDelay: 0.1 });
    s.hosts.globalData.stopMove = true;
    // `moveDelay` counts down in place and the loading frame has already taken its share, so the
    // value left is read instead of assuming 0.1.
    const delay = m.unit.moveDelay;
    s.h.frames(30);
    expect([m.node.x, m.unit.moveDelay]).toEqual([AIR.x, delay]);
    // The switch is released before the loss, so in the next 30 frames the lost attempt alone has
    // to hold the unit still.
    s.hosts.globalData.stopMove = false;
    s.kit.host.lose();
    s.h.frames(30);
    expect([m.node.x, m.unit.moveDelay]).toEqual([AIR.x, delay]);
    s.kit.host.isDie = false; // a new attempt
    s.hosts.globalData.stopMove = false;
    // At most 6 of these frames go to the remaining delay of 0.1 s; the others move the unit.
    s.h.frames(10);
    expect(m.node.x).toBeGreaterThan(AIR.x);
  });
});

describe("unit_Move_Jump_levelNpcFall", () => {
  it("kills with '我好害怕', wins when tapped, and travels one way only", () => {
    let npc!: { node: import("../../../src/engine/core/Node").Node; unit: unit_Move_Jump_levelNpcFall };
    const s = sandbox((kit) => (npc = kit.unit("Npc", unit_Move_Jump_levelNpcFall, { x: 300, y: STANDING_Y, width: 50, height: 50, body: "kinematic" }, { couldTouchMove: true, willDie: false, dieLength: 20, direction: "右" })));
    s.h.frames(10);
    // The path of 20 is finished well within ten frames, and the unit stays at its end instead of
    // turning back.
    expect(npc.node.x).toBe(320);
    s.place(250, STANDING_Y);
    s.hold("ArrowRight", 10);
    expect(s.journal()).toEqual(["lose"]);
    expect(s.hosts.globalData.getAchievement(0)).toBe(1);
    // The tap still reports a win after the loss, so this unit does not look at the attempt's
    // state when it is tapped.
    s.h.tap(npc.node.x, npc.node.y);
    expect(s.journal()).toEqual(["lose", "win"]);
  });
});
