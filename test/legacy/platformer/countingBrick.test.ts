/*
 * Runs a counting brick in a small physics level and checks what a head-butt, a fall and a landing
 * do to the level's counters and to the player. Each test builds its level in the sandbox
 * callback, places the player by hand, steps a fixed number of frames and then reads the counters
 * or the host's journal.
 */
import { afterEach, describe, expect, it } from "vitest";
import { keyboard } from "../../../src/engine/events/Keyboard";
import { levelShuShu, level50Second } from "../../../src/pages/platformer/levelShuShu";
import { unit_Static_Brick_levelShuShu } from "../../../src/legacy/platformer/units/unit_Static_Brick_levelShuShu";
import { GROUND_TOP, type LevelKit, sandbox, STANDING_Y } from "./sandbox";

afterEach(() => keyboard.clear());

const OVERHEAD = { x: 300, y: GROUND_TOP + 180, width: 60, height: 60 };

/**
 * Both level components go on the level node before the brick is built, and the tests read their
 * `num` afterwards.
 */
function counting(kit: LevelKit, options: Partial<unit_Static_Brick_levelShuShu>, colliders?: { width?: number; height?: number; offset?: { x: number; y: number } }[]) {
  kit.level.addComponent(levelShuShu);
  kit.level.addComponent(level50Second);
  return kit.unit("Counter", unit_Static_Brick_levelShuShu, { ...OVERHEAD, ...(colliders ? { colliders } : {}) }, options);
}

describe("unit_Static_Brick_levelShuShu", () => {
  it("counts a head-butt once although two colliders are hit within 0.05 s, and tells the 50th level's counter too", () => {
    let b!: ReturnType<typeof counting>;
    const s = sandbox((kit) => {
      // The second strip is 10 tall and centred 25 below the middle, so its lower edge lies at
      // −30, level with that of the 60-tall brick. One head-butt meets both colliders, yet may
      // count 1 and use up one move, from 5 to 4.
      b = counting(kit, { act_moveUpTimes: 5 }, [{}, { width: 60, height: 10, offset: { x: 0, y: -25 } }]);
    });
    s.hosts.globalData.levelNow = 49;
    s.place(300, STANDING_Y);
    s.h.frames(2);
    s.jump();
    s.h.frames(50);
    expect(s.kit.level.getComponent(levelShuShu)!.num).toBe(1);
    expect(s.kit.level.getComponent(level50Second)!.num).toBe(1);
    expect(b.unit.act_moveUpTimes).toBe(4);
  });

  it("keeps acting after the attempt is over, kills on a head-butt while falling at any speed, and throws the player with its impulse", () => {
    let spring!: ReturnType<typeof counting>;
    const s = sandbox((kit) => {
      counting(kit, { fallSelfDirection: "下" });
      spring = kit.unit("Spring", unit_Static_Brick_levelShuShu, { x: 550, y: GROUND_TOP + 10, width: 80, height: 20 }, { tanLiZhi: 1500, act_moveUpTimes: 0 });
    });
    s.kit.host.win();
    s.place(300, STANDING_Y, 0, 640); // the controls are off once the level is won
    s.h.frames(50);
    expect(s.kit.level.getComponent(levelShuShu)!.num).toBe(1);
    const counter = s.kit.level.getChildByName("Counter")!;
    counter.getComponent(unit_Static_Brick_levelShuShu)!.aaa();
    s.h.frames(1);
    s.place(300, counter.y - 61, 0, 0);
    // Without gravity the player hangs still under the brick, so the hit comes from the brick's
    // own slow fall.
    s.body.gravityScale = 0;
    s.h.frames(2);
    expect(s.journal().filter((l) => l === "lose")).toHaveLength(1);
    s.body.gravityScale = 1;
    s.place(550, GROUND_TOP + 60, 0, -10);
    let top = 0;
    for (let i = 0; i < 40; i++) {
      s.h.frames(1);
      top = Math.max(top, s.kit.player.y);
    }
    expect(spring.node.isValid).toBe(true);
    expect(top).toBeGreaterThan(GROUND_TOP + 100); // dropped from +60, it would never rise above that on its own
  });
});
