import { unit_Static_Brick } from "../../../../src/legacy/platformer/units/unit_Static_Brick";
import { unit_Static_Brick_levelShuShu } from "../../../../src/legacy/platformer/units/unit_Static_Brick_levelShuShu";
import { levelShuShu } from "../../../../src/legacy/platformer/demo/levelShuShu";
import { unit_Move_Jump_missile } from "../../../../src/legacy/platformer/units/unit_Move_Jump_missile";
import { unit_Move_Jump_levelNpcFall } from "../../../../src/legacy/platformer/units/unit_Move_Jump_levelNpcFall";
import { MISSILE_FRAME, PLATFORM_FRAME, PRINCESS_FRAME, WALKER_FRAME, BRICK_FRAME, QUESTION_FRAME, SPIKE_FRAME, SWITCH_BROKEN_FRAME, SWITCH_FRAMES, USED_FRAME, COIN_FRAME } from "../art";
import { addLabel, GROUND_TOP, type LevelKit } from "./levelKit";

/** One layout of the sandbox: what it shows and how to play it. */
export interface Room {
  key: string;
  title: string;
  hint: string;
  start: { x: number; y: number };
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
      kit.unit("Lift", unit_Move_Jump_missile, { x: 560, y: G + 120, width: 120, height: 24, frame: PLATFORM_FRAME }, { direction: "上", speed: 1.5, dieLength: 220, willDie: false, moveBack: true, isHurt: false });
      kit.solid("Tower", 650, G + 400, 140, 30);
      kit.unit("Carrier", unit_Move_Jump_missile, { x: 670, y: G + 450, width: 44, height: 70, frame: PRINCESS_FRAME }, { direction: "左", speed: 0.5, dieLength: 40, willDie: false, moveBack: true, isPrencess: true, isHurt: false });
      kit.unit("Faller", unit_Move_Jump_levelNpcFall, { x: 140, y: G + 700, width: 50, height: 50, frame: WALKER_FRAME }, { direction: "下", speed: 3, dieLength: 400, moveDelay: 4, willDie: false, couldTouchMove: true });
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
