import { unit_Static_Brick } from "../../../../src/legacy/platformer/units/unit_Static_Brick";
import { unit_Static_Brick_levelShuShu } from "../../../../src/legacy/platformer/units/unit_Static_Brick_levelShuShu";
import { levelShuShu } from "../../../../src/legacy/platformer/demo/levelShuShu";
import { unit_Move_Jump_missile } from "../../../../src/legacy/platformer/units/unit_Move_Jump_missile";
import { unit_Move_Jump_levelNpcFall } from "../../../../src/legacy/platformer/units/unit_Move_Jump_levelNpcFall";
import { baoXiang } from "../../../../src/legacy/platformer/units/baoXiang";
import { brick_upUp } from "../../../../src/legacy/platformer/units/brick_upUp";
import { circleUnit } from "../../../../src/legacy/platformer/units/circleUnit";
import { clock } from "../../../../src/legacy/platformer/units/clock";
import { coin } from "../../../../src/legacy/platformer/units/coin";
import { flower } from "../../../../src/legacy/platformer/units/flower";
import { magicGate } from "../../../../src/legacy/platformer/units/magicGate";
import { memoryPoint } from "../../../../src/legacy/platformer/units/memoryPoint";
import { onlyForKillPlayer } from "../../../../src/legacy/platformer/units/onlyForKillPlayer";
import { princess } from "../../../../src/legacy/platformer/units/princess";
import { princess_onlyForKill } from "../../../../src/legacy/platformer/units/princess_onlyForKill";
import { stars } from "../../../../src/legacy/platformer/units/stars";
import { switchAchievement } from "../../../../src/legacy/platformer/units/switchAchievement";
import { unit_gate } from "../../../../src/legacy/platformer/units/unit_gate";
import { unit_magicPotion } from "../../../../src/legacy/platformer/units/unit_magicPotion";
import { RigidBody } from "../../../../src/engine/physics/RigidBody";
import { Label } from "../../../../src/engine/ui/Label";
import { Sprite } from "../../../../src/engine/ui/Sprite";
import { BALL_FRAME, CHEST_FRAME, CLOCK_FRAMES, FAKE_PRINCESS_FRAME, FLAG_FRAME, FLOWER_FRAME, GATE_FRAMES, PORTAL_FRAME, PORTAL_LIGHT_FRAME, POTION_FRAME, STAR_FRAME, VIDEO_BADGE_FRAME, MISSILE_FRAME, PLATFORM_FRAME, PRINCESS_FRAME, WALKER_FRAME, BRICK_FRAME, QUESTION_FRAME, SPIKE_FRAME, SWITCH_BROKEN_FRAME, SWITCH_FRAMES, USED_FRAME, COIN_FRAME } from "../art";
import { addLabel, addNode, GROUND_TOP, type LevelKit } from "./levelKit";

/** One layout of the sandbox: what it shows and how to play it. */
export interface Room {
  key: string;
  title: string;
  hint: string;
  start: { x: number; y: number };
  /** Where the player comes back after a loss, by checkpoint index (1 first). */
  checkpoints?: { x: number; y: number }[];
  build(kit: LevelKit): void;
}

const G = GROUND_TOP;
const STAND = G + 30;
const block = { width: 60, height: 60 };

export const ROOMS: Room[] = [
  {
    key: "blocks",
    title: "砖块",
    hint: "跳起来用头顶 ? 砖块: 一个金币、三次弹跳, 还有一块看不见的",
    start: { x: 80, y: STAND },
    build(kit) {
      kit.unit("CoinBlock", unit_Static_Brick, { x: 200, y: G + 180, ...block, frame: QUESTION_FRAME }, { secondFrame: USED_FRAME });
      const reward = kit.unit("Reward", unit_Static_Brick, { x: 560, y: G + 300, ...block, frame: BRICK_FRAME }, {}).node;
      kit.unit("TripleBlock", unit_Static_Brick, { x: 380, y: G + 180, ...block, frame: QUESTION_FRAME }, { act_moveUpTimes: 3, secondFrame: USED_FRAME, showHideNodes: [reward] });
      kit.unit("HiddenBlock", unit_Static_Brick, { x: 560, y: G + 180, ...block, frame: BRICK_FRAME, colliders: [{}, { width: 60, height: 8, offset: { x: 0, y: -26 } }] }, { opacityNum: 0 });
    },
  },
  {
    key: "falling",
    title: "掉落的砖块",
    hint: "从砖块下面跑过去, 小心砸到头! 右边的地板踩上去会掉",
    start: { x: 80, y: STAND },
    build(kit) {
      kit.unit("Dropper", unit_Static_Brick, { x: 300, y: G + 220, width: 120, height: 40, frame: BRICK_FRAME }, { fallSelfScale: 0.5 });
      kit.solid("Ledge", 520, G + 100, 80, 200);
      kit.unit("TrapFloor", unit_Static_Brick, { x: 620, y: G + 180, width: 120, height: 40, frame: BRICK_FRAME }, { fallSelfNeedCollision: true, fallSelfDirection: "上", fallSelfNeedCollisionDelay: 0.3 });
    },
  },
  {
    key: "switch",
    title: "开关",
    hint: "碰一下开关: 左右键会反过来, 再碰一下变成高跳; 第三下开关就坏了",
    start: { x: 80, y: STAND },
    build(kit) {
      const prize = kit.unit("Prize", unit_Static_Brick, { x: 560, y: G + 300, ...block, frame: QUESTION_FRAME }, { secondFrame: USED_FRAME }).node;
      prize.active = false;
      kit.unit("Switch", unit_Static_Brick, { x: 360, y: G + 30, ...block, frame: SWITCH_FRAMES[0]! }, {
        funcResetBtnArr: ["左右按钮不正常", "跳跃按钮上面", "左右按钮正常"],
        switchBtnFrames: SWITCH_FRAMES,
        switchBtnHp: 3,
        switchBtnDieFrame: SWITCH_BROKEN_FRAME,
        showHideNodes: [prize],
        showHideNodesByAll: "无",
        showHideNodesDelay: 0.5,
      });
    },
  },
  {
    key: "hazards",
    title: "尖刺与碎砖",
    hint: "尖刺碰到就输; 头顶一下碎砖它就碎了; 蹦床把你弹高",
    start: { x: 80, y: STAND },
    build(kit) {
      kit.unit("Breakable", unit_Static_Brick, { x: 220, y: G + 180, ...block, frame: BRICK_FRAME }, { isDieAfterCollision: true, isDieAfterCollisionDirection: "下", showCoin: false });
      kit.unit("Bouncy", unit_Static_Brick, { x: 400, y: G + 15, width: 100, height: 30, frame: USED_FRAME }, { tanLiZhi: 1.2 });
      kit.unit("Spikes", unit_Static_Brick, { x: 620, y: G + 30, ...block, frame: SPIKE_FRAME }, { isHurt: true, chengJiuName: "我好害怕" });
    },
  },
  {
    key: "counting",
    title: "数一数",
    hint: "顶砖块 5 次, 每次都会被数到; 太快的连顶不算",
    start: { x: 80, y: STAND },
    build(kit) {
      const counter = kit.level.addComponent(levelShuShu);
      counter.label = addLabel(kit.level, "CountLabel", 360, G + 420, "顶了 0 下", 34);
      kit.unit("CountBlock", unit_Static_Brick_levelShuShu, { x: 360, y: G + 180, ...block, frame: QUESTION_FRAME }, { act_moveUpTimes: 5, secondFrame: USED_FRAME });
      kit.unit("CoinShelf", unit_Static_Brick, { x: 600, y: G + 180, ...block, frame: COIN_FRAME }, { act_moveUpTimes: 2 });
    },
  },
  {
    key: "movers",
    title: "会动的家伙",
    hint: "小怪来回走, 别碰它的侧面; 导弹两秒后飞来, 点一下它就停住; 踩上平台去找公主",
    start: { x: 80, y: STAND },
    build(kit) {
      kit.unit("Walker", unit_Move_Jump_missile, { x: 300, y: G + 25, width: 50, height: 50, frame: WALKER_FRAME, body: "dynamic" }, { direction: "右", speed: 2, dieLength: 160, willDie: false, moveBack: true, isHurtByWhere: "两边", chengJiuName: "我好害怕", jumpByPlayer: true });
      kit.unit("Missile", unit_Move_Jump_missile, { x: 700, y: G + 110, width: 60, height: 36, frame: MISSILE_FRAME }, { moveDelay: 2, speed: 4, dieLength: 760, couldTouchMove: true, chengJiuName: "我好害怕" });
      kit.unit("Lift", unit_Move_Jump_missile, { x: 560, y: G + 100, width: 120, height: 24, frame: PLATFORM_FRAME }, { direction: "上", speed: 1.5, dieLength: 220, willDie: false, moveBack: true, isHurt: false });
      kit.solid("Tower", 650, G + 400, 140, 30);
      kit.unit("Carrier", unit_Move_Jump_missile, { x: 670, y: G + 450, width: 44, height: 70, frame: PRINCESS_FRAME }, { direction: "左", speed: 0.5, dieLength: 40, willDie: false, moveBack: true, isPrencess: true, isHurt: false });
      kit.unit("Faller", unit_Move_Jump_levelNpcFall, { x: 140, y: G + 700, width: 50, height: 50, frame: WALKER_FRAME }, { direction: "下", speed: 3, dieLength: 675, moveDelay: 4, willDie: false, couldTouchMove: true });
    },
  },
  {
    key: "pickups",
    title: "金币、宝箱、星星",
    hint: "收集金币、宝箱和三颗星星; 带红色标记的宝箱要看广告; 喝下药水变小, 钻过矮洞; 旗子是存档点",
    start: { x: 60, y: STAND },
    checkpoints: [{ x: 670, y: STAND }],
    build(kit) {
      const sensor = [{ sensor: true }];
      [130, 175, 220].forEach((x, i) => kit.unit(`Coin${i}`, coin, { x, y: STAND, width: 32, height: 32, frame: COIN_FRAME, colliders: sensor }));
      kit.unit("Chest", baoXiang, { x: 290, y: G + 22, width: 56, height: 44, frame: CHEST_FRAME, colliders: sensor });
      const adChest = kit.unit("AdChest", baoXiang, { x: 370, y: G + 22, width: 56, height: 44, frame: CHEST_FRAME, colliders: sensor }, { showAD: true });
      const badge = addNode(adChest.node, "iconVideo", 18, 26, 28, 20);
      badge.addComponent(Sprite).spriteFrame = VIDEO_BADGE_FRAME;
      adChest.unit.iconVideo = badge;
      kit.unit("Potion", unit_magicPotion, { x: 440, y: G + 24, width: 36, height: 48, frame: POTION_FRAME, colliders: sensor }, { timeOfDuration: 6 });
      kit.solid("LowCeiling", 560, G + 90, 140, 60);
      kit.unit("Star0", stars, { x: 560, y: G + 22, width: 36, height: 36, frame: STAR_FRAME, colliders: sensor }, { id: 0 });
      kit.unit("Star1", stars, { x: 200, y: G + 200, width: 44, height: 44, frame: STAR_FRAME, colliders: sensor }, { id: 1 });
      kit.unit("Star2", stars, { x: 560, y: G + 220, width: 44, height: 44, frame: STAR_FRAME, colliders: sensor }, { id: 2 });
      kit.unit("Checkpoint", memoryPoint, { x: 670, y: G + 35, width: 40, height: 70, frame: FLAG_FRAME, colliders: sensor }, { memoryNodeIndex: 1 });
    },
  },
  {
    key: "goals",
    title: "公主与传送门",
    hint: "从传送门 A 到 B; 顶起移动砖块爬上去; 真公主在右上, 紫色的是假公主 (从上面踩她)",
    start: { x: 60, y: STAND },
    build(kit) {
      const sensor = [{ sensor: true }];
      const a = kit.unit("GateA", unit_gate, { x: 160, y: G + 40, width: 60, height: 80, frame: GATE_FRAMES[0]!, colliders: sensor }, { frameArr: GATE_FRAMES });
      const b = kit.unit("GateB", unit_gate, { x: 420, y: G + 440, width: 60, height: 80, frame: GATE_FRAMES[0]!, colliders: sensor }, { frameArr: GATE_FRAMES });
      a.unit.targetGate = b.node;
      b.unit.targetGate = a.node;
      kit.solid("Shelf", 420, G + 385, 200, 30);
      kit.unit("Lifter", brick_upUp, { x: 280, y: G + 180, width: 60, height: 60, frame: BRICK_FRAME }, { moveUpTimes: 2, moveHeight: 40 });
      kit.unit("Fake", princess_onlyForKill, { x: 300, y: G + 35, width: 44, height: 70, frame: FAKE_PRINCESS_FRAME, colliders: [{ tag: 0, width: 34, height: 10, offset: { x: 0, y: 30 } }, { tag: 1, width: 10, height: 56, offset: { x: -17, y: -5 } }, { tag: 2, width: 10, height: 56, offset: { x: 17, y: -5 } }] }, { upCollision: "杀死公主" });
      kit.solid("Top", 620, G + 500, 160, 30);
      kit.unit("Princess", princess, { x: 660, y: G + 550, width: 44, height: 70, frame: PRINCESS_FRAME, colliders: [{ tag: 0 }, { tag: 1, width: 20, height: 20, offset: { x: -30, y: 0 }, sensor: true }] }, { willHurtPlayer: false });
      const portal = kit.unit("Portal", magicGate, { x: 640, y: G + 45, width: 70, height: 90, frame: PORTAL_FRAME, colliders: sensor });
      const light = addNode(portal.node, "light", 0, 0, 90, 90);
      light.addComponent(Sprite).spriteFrame = PORTAL_LIGHT_FRAME;
      portal.unit.light = light;
      kit.unit("HappySwitch", switchAchievement, { x: 530, y: G + 420, width: 40, height: 40, frame: SWITCH_FRAMES[1]!, colliders: sensor });
    },
  },
  {
    key: "traps",
    title: "花、球和闹钟",
    hint: "顶砖块会冒出食人花; 推着球走; 闹钟走完 12 秒就输了",
    start: { x: 60, y: STAND },
    build(kit) {
      const f = kit.unit("Flower", flower, { x: 330, y: G + 30, width: 50, height: 60, frame: FLOWER_FRAME, colliders: [{ width: 36, height: 50 }] }).node;
      f.active = false;
      kit.unit("Trigger", unit_Static_Brick, { x: 200, y: G + 180, ...block, frame: QUESTION_FRAME }, { secondFrame: USED_FRAME, showHideNodes: [f] });
      const ball = kit.unit("Ball", circleUnit, { x: 460, y: G + 30, width: 60, height: 60, frame: BALL_FRAME, body: "dynamic", colliders: [{ radius: 30 }], density: 20 }).node;
      const ballBody = ball.getComponent(RigidBody)!;
      ballBody.allowSleep = false;
      ballBody.fixedRotation = false;
      ballBody.linearDamping = 1;
      kit.unit("Spike", onlyForKillPlayer, { x: 690, y: G + 30, ...block, frame: SPIKE_FRAME });
      const c = kit.unit("Clock", clock, { x: 560, y: G + 420, width: 70, height: 70, frame: CLOCK_FRAMES[0]!, colliders: [{ sensor: true }] }, { clockStateFrame: CLOCK_FRAMES });
      const digits = addLabel(c.node, "seconds", 0, -2, "12", 26);
      c.unit.labelSecondNum = digits.getComponent(Label);
    },
  },
];

let current = 0;

export function currentRoom(): Room {
  return ROOMS[current]!;
}

/** Chooses a room by key; unknown keys keep the current one. */
export function selectRoom(key: string): boolean {
  const i = ROOMS.findIndex((r) => r.key === key);
  if (i < 0) return false;
  current = i;
  return true;
}

export function stepRoom(delta: number): void {
  current = (current + delta + ROOMS.length) % ROOMS.length;
}

/** Where the player starts: the checkpoint reached in this attempt, else the room's start. */
export function startOf(room: Room, checkpoint: number): { x: number; y: number } {
  return (checkpoint > 0 && room.checkpoints?.[checkpoint - 1]) || room.start;
}
