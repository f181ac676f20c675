import { afterEach, describe, expect, it } from "vitest";
import { BoxCollider } from "../../../src/engine/physics";
import { Sprite } from "../../../src/engine/ui/Sprite";
import { unit_Static_Brick } from "../../../src/legacy/platformer/units/unit_Static_Brick";
import { BRICK_FRAME, USED_FRAME } from "../../../content/legacy/platformer/art";
import { GROUND_TOP, type LevelKit } from "../../../content/legacy/platformer/sandbox/levelKit";
import { keyboard } from "../../../src/engine/events/Keyboard";
import { sandbox, STANDING_Y, type Sandbox } from "./sandbox";

afterEach(() => keyboard.clear());

/** A block whose bottom edge is 150 units above the ground, so a jump from below hits it with the head. */
const OVERHEAD = { x: 300, y: GROUND_TOP + 180, width: 60, height: 60, frame: BRICK_FRAME };

function brick(kit: LevelKit, options: Partial<unit_Static_Brick>, spec: Partial<typeof OVERHEAD> & { colliders?: { tag?: number; width?: number; height?: number; offset?: { x: number; y: number } }[] } = {}) {
  return kit.unit("Brick", unit_Static_Brick, { ...OVERHEAD, ...spec }, options);
}

/** Jumps from under the block and waits for the landing. */
function headButt(s: Sandbox, x = 300): void {
  s.place(x, STANDING_Y);
  s.h.frames(2);
  s.jump();
  s.h.frames(50);
}

const count = (s: Sandbox, line: string) => s.journal().filter((l) => l === line).length;

describe("unit_Static_Brick", () => {
  it("a hidden block: collider 0 off, a rising head-butt through collider 1 makes it solid and opaque and pops one coin", () => {
    let b!: ReturnType<typeof brick>;
    const s = sandbox((kit) => {
      b = brick(kit, { opacityNum: 0 }, { colliders: [{}, { width: 60, height: 6, offset: { x: 0, y: -27 } }] });
    });
    const [c0, c1] = b.node.getComponents(BoxCollider);
    expect([c0!.enabled, c1!.enabled, b.node.opacity]).toEqual([false, true, 0]);
    headButt(s);
    expect([c0!.enabled, b.node.opacity]).toEqual([true, 255]);
    expect(count(s, "createCoin Brick")).toBe(1);
    expect(s.hosts.globalData.coins).toBe(1);
  });

  it.each([
    { times: 0, bumps: [false, false], coins: [1, 1] },
    { times: 3, bumps: [true, true, true, false], coins: [1, 2, 3, 3] },
  ])("act_moveUpTimes $times: bumps and coins per head-butt", ({ times, bumps, coins }) => {
    let b!: ReturnType<typeof brick>;
    let shown!: import("../../../src/engine/core/Node").Node;
    const s = sandbox((kit) => {
      shown = kit.solid("Reward", 500, GROUND_TOP + 30, 40, 40);
      b = brick(kit, { act_moveUpTimes: times, secondFrame: USED_FRAME, showHideNodes: [shown] });
    });
    expect(shown.active).toBe(false);
    bumps.forEach((bump, i) => {
      s.place(300, STANDING_Y);
      s.h.frames(2);
      s.jump();
      let top = b.node.y;
      for (let f = 0; f < 50; f++) {
        s.h.frames(1);
        top = Math.max(top, b.node.y);
      }
      expect(top > OVERHEAD.y + 1, `bump ${i + 1}`).toBe(bump);
      expect(b.node.y).toBeCloseTo(OVERHEAD.y, 6);
      expect(count(s, "createCoin Brick"), `coins after ${i + 1}`).toBe(coins[i]);
      const last = i >= times - 1;
      expect(b.node.getComponent(Sprite)!.spriteFrame).toBe(last ? USED_FRAME : BRICK_FRAME);
      expect(shown.active).toBe(last);
    });
  });

  it("a head-butt while falling neither reveals, bumps nor pops, but breaks a block that breaks from below", () => {
    let hidden!: ReturnType<typeof brick>;
    let breakable!: ReturnType<typeof brick>;
    const s = sandbox((kit) => {
      hidden = brick(kit, { opacityNum: 0 }, { x: 200, colliders: [{}, { width: 60, height: 6, offset: { x: 0, y: -27 } }] });
      breakable = brick(kit, { isDieAfterCollision: true, isDieAfterCollisionDirection: "下" }, { x: 500 });
    });
    // a falling player touches the bottom strip: gravity off so it drifts up at no speed
    for (const [x, node] of [[200, hidden.node], [500, breakable.node]] as const) {
      s.place(x, node.y - 60 - 2, 0, 0);
      s.body.gravityScale = 0;
      s.body.linearVelocity = { x: 0, y: -0.5 };
      s.kit.player.y = node.y - 60 + 0.5;
      s.h.frames(3);
    }
    expect(hidden.node.opacity).toBe(0);
    expect(count(s, "createCoin Brick")).toBe(0);
    expect(breakable.node.isValid).toBe(false);
    expect(count(s, "createEffectBrickBreak Brick")).toBe(1);
  });
});
