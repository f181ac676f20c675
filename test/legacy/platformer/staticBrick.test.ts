import { afterEach, describe, expect, it } from "vitest";
import { PhysicsBoxCollider } from "../../../src/engine/physics";
import { Sprite } from "../../../src/engine/ui/Sprite";
import { unit_Static_Brick } from "../../../src/legacy/platformer/units/unit_Static_Brick";
import { BRICK_FRAME, USED_FRAME } from "../../../content/legacy/platformer/art";
import { GROUND_TOP, type LevelKit, sandbox, STANDING_Y, type Sandbox } from "./sandbox";
import { keyboard } from "../../../src/engine/events/Keyboard";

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
    const [c0, c1] = b.node.getComponents(PhysicsBoxCollider);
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

describe("unit_Static_Brick timing, switch and falls", () => {
  it("shows a list of three one by one after the delay, at 1, 1.5 and 2 s, and leaves the hide list alone", () => {
    let nodes!: import("../../../src/engine/core/Node").Node[];
    let keep!: import("../../../src/engine/core/Node").Node;
    const s = sandbox((kit) => {
      nodes = [0, 1, 2].map((i) => kit.solid(`Step${i}`, 420 + i * 80, GROUND_TOP + 20, 40, 40));
      keep = kit.solid("Keep", 650, GROUND_TOP + 20, 30, 30);
      brick(kit, { showHideNodes: nodes, hideShowingNodes: [keep], showHideNodesByAll: "全身", showHideNodesDelay: 1, showHideNodesInterval: 0.5 });
    });
    s.place(300, OVERHEAD.y + 60, 0, 0);
    s.h.until(() => s.kit.player.y < OVERHEAD.y + 60, 1, "landing on the block");
    const t0 = s.h.time;
    const shownAt: number[] = [];
    s.h.until(() => {
      nodes.forEach((n, i) => n.active && shownAt[i] === undefined && (shownAt[i] = Math.round((s.h.time - t0) * 60)));
      return shownAt.length === 3 && shownAt.every((t) => t !== undefined);
    }, 4);
    expect(shownAt.map((f) => Math.round(f / 6) / 10)).toEqual([1, 1.5, 2]);
    expect(keep.active).toBe(true);
  });

  it("a switch with two commands, two frames and 2 hit points: one step per touch, then the broken picture and the show step", () => {
    const frames = [BRICK_FRAME, USED_FRAME];
    const broken = BRICK_FRAME;
    let b!: ReturnType<typeof brick>;
    let prize!: import("../../../src/engine/core/Node").Node;
    const s = sandbox((kit) => {
      prize = kit.solid("Prize", 600, GROUND_TOP + 20, 40, 40);
      b = brick(kit, { funcResetBtnArr: ["跳跃按钮上面", "左右按钮不正常"], switchBtnFrames: frames, switchBtnHp: 2, switchBtnDieFrame: broken, showHideNodes: [prize], showHideNodesByAll: "无", showHideNodesDelay: 0.5 }, { y: GROUND_TOP + 30, frame: frames[0]! });
    });
    const sprite = b.node.getComponent(Sprite)!;
    const touch = (key = "ArrowRight"): number => {
      s.place(230, STANDING_Y);
      s.hold(key, 12);
      const reached = s.kit.player.x;
      s.place(100, STANDING_Y);
      s.h.frames(5);
      return reached;
    };
    touch();
    expect(sprite.spriteFrame).toBe(USED_FRAME);
    expect(s.journal()).toContain("resetBtnJump 高跳跃");
    touch();
    expect(s.journal()).toContain("resetBtnLeftRight 不正常");
    expect(sprite.spriteFrame).toBe(broken);
    expect(prize.active).toBe(false);
    s.h.advance(0.5);
    expect(prize.active).toBe(true);
    const before = s.journal().length;
    expect(touch("ArrowLeft")).toBeGreaterThan(235); // swapped now: left runs right, into the switch
    expect(s.journal().slice(before).filter((l) => l.startsWith("resetBtn"))).toEqual([]);
  });

  it("keeps one step per touch while the player stays in contact", () => {
    const s = sandbox((kit) => {
      brick(kit, { funcResetBtnArr: ["跳跃按钮上面", "跳跃按钮正常"] }, { y: GROUND_TOP + 30 });
    });
    s.place(300, GROUND_TOP + 90, 0, 0);
    s.h.advance(1);
    expect(s.journal().filter((l) => l.startsWith("resetBtnJump"))).toEqual(["resetBtnJump 高跳跃"]);
  });

  it("a '下' block falls once the player passing under it reaches the fraction of its width, and crushes at 3 units/s or more", () => {
    let b!: ReturnType<typeof brick>;
    const s = sandbox(
      (kit) => {
        b = brick(kit, { fallSelfScale: 0.5 }, { x: 400, width: 120 });
      },
      { start: { x: 250, y: STANDING_Y } },
    );
    s.hold("ArrowRight", 16); // 280 units/s: 74 units in, past the left edge, short of the middle
    expect(b.node.getComponent("RigidBody")).toMatchObject({ type: "static" });
    keyboard.press("ArrowRight");
    s.h.until(() => s.kit.player.x >= 400, 1);
    s.h.frames(1);
    keyboard.release("ArrowRight");
    expect(b.node.getComponent("RigidBody")).toMatchObject({ type: "dynamic" });
    s.place(s.kit.player.x < 400 ? 400 : s.kit.player.x, STANDING_Y);
    s.h.advance(0.5);
    expect(s.journal()).toContain("lose");
  });

  it("ignores contacts and stops its fall test once the attempt is over", () => {
    let b!: ReturnType<typeof brick>;
    const s = sandbox((kit) => {
      b = brick(kit, { fallSelfScale: 0, isHurt: true });
    });
    s.kit.host.win();
    headButt(s);
    expect(s.journal()).toEqual(["win"]);
    expect(b.node.getComponent("RigidBody")).toMatchObject({ type: "static" });
  });

  it("a deadly block that breaks on any touch: lose, the achievement, and one break, although both its colliders are hit in one step", () => {
    let b!: ReturnType<typeof brick>;
    const s = sandbox((kit) => {
      b = brick(kit, { isHurt: true, chengJiuName: "我好害怕", isDieAfterCollision: true }, { y: GROUND_TOP + 30, colliders: [{}, { width: 60, height: 60 }] });
    });
    s.place(230, STANDING_Y);
    s.hold("ArrowRight", 12);
    expect(b.node.isValid).toBe(false);
    expect(s.journal().filter((l) => l === "lose" || l.startsWith("createEffectBrickBreak"))).toEqual(["lose", "createEffectBrickBreak Brick"]);
    expect(s.hosts.globalData.getAchievement(0)).toBe(1);
  });

  it("records no achievement for a name the table does not know", () => {
    const s = sandbox((kit) => {
      brick(kit, { isHurt: true }, { y: GROUND_TOP + 30 });
    });
    s.place(230, STANDING_Y);
    s.hold("ArrowRight", 12);
    expect(s.journal()).toContain("lose");
    expect(s.hosts.globalData.achievementJson.map((_, i) => s.hosts.globalData.getAchievement(i))).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it("a block that starts inactive with active_first off hides itself again the first time it is shown", () => {
    let b!: ReturnType<typeof brick>;
    sandbox((kit) => {
      b = brick(kit, { active_first: false }, { active: false } as never);
    });
    b.node.active = true;
    expect(b.node.active).toBe(false);
    b.node.active = true;
    expect(b.node.active).toBe(true);
  });
});
