import { unit_Static_Brick } from "../../../../src/legacy/platformer/units/unit_Static_Brick";
import { unit_Static_Brick_levelShuShu } from "../../../../src/legacy/platformer/units/unit_Static_Brick_levelShuShu";
import { levelShuShu } from "../../../../src/legacy/platformer/demo/levelShuShu";
import { BRICK_FRAME, QUESTION_FRAME, SPIKE_FRAME, SWITCH_BROKEN_FRAME, SWITCH_FRAMES, USED_FRAME, COIN_FRAME } from "../art";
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
