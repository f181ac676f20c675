/*
 * Checks what happens to short-lived nodes: pellets that hit the clock, and the effects left by a
 * coin, a star and a broken brick. The clock test boots the real traps room, while the effect
 * tests build a small level with sandbox() and add just the units they need. Effects are found by
 * name among a parent's children, and the reference is kept so that isValid can show their removal
 * later.
 */
import { afterEach, describe, expect, it } from "vitest";
import { actionManager } from "../../../src/engine/actions";
import { BoxCollider } from "../../../src/engine/collision/BoxCollider";
import { collisionManager } from "../../../src/engine/collision/CollisionManager";
import type { Node } from "../../../src/engine/core/Node";
import { keyboard } from "../../../src/engine/events/Keyboard";
import { createHarness } from "../../../src/engine/headless";
import { PhysicsWorld } from "../../../src/engine/physics";
import { Sprite } from "../../../src/engine/ui/Sprite";
import { boot } from "../../../src/pages/platformer/boot";
import type { clock } from "../../../src/legacy/platformer/units/clock";
import { coin } from "../../../src/legacy/platformer/units/coin";
import { stars } from "../../../src/legacy/platformer/units/stars";
import { unit_Static_Brick } from "../../../src/legacy/platformer/units/unit_Static_Brick";
import { BRICK_FRAME, CLOCK_FRAMES } from "../../../content/legacy/platformer/art";
import { GROUND_TOP, sandbox, STANDING_Y } from "./sandbox";

// Both managers outlive a test, so held keys and registered colliders would otherwise reach the
// next one.
afterEach(() => {
  keyboard.clear();
  collisionManager.clear();
});

/**
 * Destroyed children are left out, so an empty result means that no live node has the name.
 */
const named = (root: Node, name: string) => root.children.filter((c) => c.name === name && c.isValid);

describe("the sandbox's clock", () => {
  it("is hit by the launcher's pellets and by nothing else: a player or a plain collider on it stays", () => {
    const h = createHarness({ random: 3 });
    actionManager.clear();
    PhysicsWorld.current.clear();
    boot("?room=traps");
    h.frames(1);
    const level = h.find("Canvas/Level");
    const clockNode = h.find("Canvas/Level/Clock");
    const c = clockNode.getComponent("clock") as clock;
    // Both boxes stay on the player, so a single move onto the clock tries the two groups
    // together.
    for (const group of ["player", "default"]) {
      const box = level.getChildByName("Player")!.addComponent(BoxCollider);
      box.group = group;
    }
    h.find("Canvas/Level/Player").setPosition(clockNode.x, clockNode.y);
    h.frames(2);
    expect([h.find("Canvas/Level/Player").isValid, c.hp]).toEqual([true, 6]);
    // Takes the player and its extra boxes off the clock before the pellets fly.
    h.find("Canvas/Level/Player").setPosition(100, STANDING_Y);

    for (let i = 0; i < 3; i++) {
      h.click("Canvas/Level/Launcher");
      h.advance(0.2);
    }
    // Gives the last pellet time to arrive; each of the three takes one hit point, from 6 to 3,
    // and is gone afterwards.
    h.advance(1);
    expect(named(level, "Pellet")).toEqual([]);
    expect([c.hp, clockNode.getComponent(Sprite)!.spriteFrame]).toEqual([3, CLOCK_FRAMES[1]]);
    expect(h.logs.filter((l) => l.startsWith("hp ="))).toEqual(["hp =  5", "hp =  4", "hp =  3"]);
    expect(h.errors).toEqual([]);
  });
});

describe("the sandbox's effects", () => {
  it("a coin rises and fades from where it was taken; a star flies to its place at the top and is gone after 1.3 s", () => {
    const s = sandbox((kit) => {
      kit.unit("Coin", coin, { x: 180, y: STANDING_Y, width: 32, height: 32, colliders: [{ sensor: true }] });
      // The id picks the slot the star flies to, compared below as starNodes[2].
      kit.unit("Star", stars, { x: 260, y: STANDING_Y, width: 40, height: 40, colliders: [{ sensor: true }] }, { id: 2 });
    });
    const level = s.kit.level;
    // At about 280 units/s, 12 frames carry the player some 56 units from x 100, enough to touch
    // the coin but not the star. The next 20 frames take it on to the star and outlast the coin's
    // effect.
    s.hold("ArrowRight", 12);
    const [fx] = named(level, "effect_coin");
    expect(fx!.getComponent(Sprite)!.spriteFrame).not.toBeNull();
    expect(Math.abs(fx!.x - 180)).toBeLessThan(1);
    s.hold("ArrowRight", 20);
    expect(named(level, "effect_coin")).toEqual([]);
    const [flying] = named(level, "flowerprefab");
    expect(flying).toBeDefined();
    s.h.advance(1.35);
    expect(flying!.isValid).toBe(false);
    // Star and slot are compared in world space, so the result does not depend on their parents.
    // The star's last position is still readable after it has been destroyed.
    const slot = s.kit.host.starNodes[2]!.convertToWorldSpaceAR({ x: 0, y: 0 });
    const arrived = flying!.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect(Math.hypot(arrived.x - slot.x, arrived.y - slot.y)).toBeLessThan(1);
  });

  it("a broken brick plays its sound and throws four pieces at its place, and the host takes the effect away after 1 s", () => {
    const s = sandbox((kit) => {
      // The block's centre is 180 above the ground and it is 60 high, so its underside is at 150,
      // within reach of a jump. "下" makes it break when hit from below.
      kit.unit("Brick", unit_Static_Brick, { x: 300, y: GROUND_TOP + 180, width: 60, height: 60, frame: BRICK_FRAME }, { isDieAfterCollision: true, isDieAfterCollisionDirection: "下" });
    });
    s.place(300, STANDING_Y);
    s.h.frames(2);
    s.jump();
    // Half a second is enough for the jump to reach the block, yet shorter than the effect's life
    // of 1 s, so the effect can still be found.
    s.h.frames(30);
    const [fx] = named(s.kit.level, "effect_brickBreak");
    expect(fx).toBeDefined();
    expect([fx!.x, fx!.y]).toEqual([300, GROUND_TOP + 180]);
    // The pieces are children of the effect node, so removing that one node takes them away too.
    expect(named(fx!, "zhaZha")).toHaveLength(4);
    expect(s.h.audio.plays.map((p) => p.clip)).toContain("砖块破碎");
    s.h.advance(1);
    expect(fx!.isValid).toBe(false);
    expect(s.h.warnings).toEqual([]);
  });
});
