/*
 * Declares the sandbox's playable layouts as data and picks the point where the player enters one.
 * The `unit` and `solid` calls turn names, kinds, positions and options into `NodeData` once, when
 * the module loads, so a room is a fixed description and holds no progress of its own. Units that
 * act on each other, such as a switch and the brick it reveals, are tied by path strings under
 * `LEVEL`, not by object references. Progress comes in from outside: `startOf` receives the
 * checkpoint number and reads the room without changing it.
 */
import { comp, compRef, ref, type ComponentData, type NodeData } from "../../../../src/engine/assets";
import { BALL_FRAME, BRICK_FRAME, CHEST_FRAME, CLOCK_FRAMES, COIN_FRAME, FAKE_PRINCESS_FRAME, FLAG_FRAME, FLOWER_FRAME, GATE_FRAMES, LAUNCHER_FRAME, MISSILE_FRAME, PELLET_FRAME, PLATFORM_FRAME, PORTAL_FRAME, PORTAL_LIGHT_FRAME, POTION_FRAME, PRINCESS_FRAME, QUESTION_FRAME, SPIKE_FRAME, STAR_FRAME, SWITCH_BROKEN_FRAME, SWITCH_FRAMES, USED_FRAME, VIDEO_BADGE_FRAME, WALKER_FRAME } from "../art";
import { label, picture } from "../kit";
import { CLOCK_GROUP, GROUND_TOP, LEVEL, solid, unit } from "./level";

/** One layout of the sandbox: what it shows and how to play it. */
export interface Room {
  /**
   * Each entry in `ROOMS` has its own key. The type does not enforce this, so a copied entry needs
   * a new one.
   */
  key: string;
  title: string;
  /**
   * Repeats numbers that are set separately in the units, so change both together. In "traps" the
   * 12 seconds match the "12" on the clock's label, in "movers" the two-second wait is the
   * missile's `moveDelay: 2`, and in "counting" the five hits are `act_moveUpTimes: 5`.
   */
  hint: string;
  /**
   * Used when no checkpoint applies. It shares the units' coordinates, so keep it clear of them:
   * in "goals" x is 60, while the 60-wide GateA at x 160 begins at 130.
   */
  start: { x: number; y: number };
  /** Where the player comes back after a loss, by checkpoint index (1 first). */
  checkpoints?: { x: number; y: number }[];
  /**
   * A unit that another one points to must keep its name, because `at` looks it up by path and the
   * compiler cannot notice a mismatch. List order does not limit these links: GateA names GateB
   * before GateB is listed, and GateB names GateA back.
   */
  units: NodeData[];
  /** Components of the level node. */
  level?: ComponentData[];
}

/**
 * Heights in the rooms are written relative to this, so moving the ground moves each layout with
 * it. It is read at module load, when `GROUND_TOP` must already be initialised.
 */
const G = GROUND_TOP;
/**
 * Positions are centres, so something resting on the ground sits half its height above G. The 30
 * suits a height of 60; a 44-high chest uses G + 22 instead.
 */
const STAND = G + 30;
/**
 * Spread into a spec, so each unit gets its own copy of the two numbers, and a key written after
 * the spread would override them.
 */
const block = { width: 60, height: 60 };
/**
 * One array shared by the units that name it, unlike the spread `block`. Treat it as read-only,
 * and write a separate list for a unit that needs a different collider.
 */
const sensor = [{ sensor: true }];
/** A node of the level, for a unit's options. */
const at = (name: string) => ref(`${LEVEL}/${name}`);

/**
 * Neighbouring pieces line up only because their numbers agree, so recompute the edges when moving
 * one. In "falling", Ledge is 80 wide at x 520 and 200 high at G + 100, which puts its right edge
 * at 560 and its top at G + 200. TrapFloor is 120 wide at x 620 and 40 high at G + 180, so it
 * starts at 560 with the same top, and the player walks across without a step. In "pickups",
 * LowCeiling's underside is G + 90 - 30 = G + 60, just above Star0's top at G + 40.
 */
export const ROOMS: Room[] = [
  {
    key: "blocks",
    title: "砖块",
    hint: "跳起来用头顶 ? 砖块: 一个金币、三次弹跳, 还有一块看不见的",
    start: { x: 80, y: STAND },
    units: [
      unit("CoinBlock", "unit_Static_Brick", { x: 200, y: G + 180, ...block, frame: QUESTION_FRAME }, { secondFrame: USED_FRAME }),
      unit("Reward", "unit_Static_Brick", { x: 560, y: G + 300, ...block, frame: BRICK_FRAME }),
      unit("TripleBlock", "unit_Static_Brick", { x: 380, y: G + 180, ...block, frame: QUESTION_FRAME }, { act_moveUpTimes: 3, secondFrame: USED_FRAME, showHideNodes: [at("Reward")] }),
      unit("HiddenBlock", "unit_Static_Brick", { x: 560, y: G + 180, ...block, frame: BRICK_FRAME, colliders: [{}, { width: 60, height: 8, offset: { x: 0, y: -26 } }] }, { opacityNum: 0 }),
    ],
  },
  {
    key: "falling",
    title: "掉落的砖块",
    hint: "从砖块下面跑过去, 小心砸到头! 右边的地板踩上去会掉",
    start: { x: 80, y: STAND },
    units: [
      unit("Dropper", "unit_Static_Brick", { x: 300, y: G + 220, width: 120, height: 40, frame: BRICK_FRAME }, { fallSelfScale: 0.5 }),
      solid("Ledge", 520, G + 100, 80, 200),
      unit("TrapFloor", "unit_Static_Brick", { x: 620, y: G + 180, width: 120, height: 40, frame: BRICK_FRAME }, { fallSelfNeedCollision: true, fallSelfDirection: "上", fallSelfNeedCollisionDelay: 0.3 }),
    ],
  },
  {
    key: "switch",
    title: "开关",
    hint: "碰一下开关: 左右键会反过来, 再碰一下变成高跳; 第三下开关就坏了",
    start: { x: 80, y: STAND },
    units: [
      unit("Prize", "unit_Static_Brick", { x: 560, y: G + 300, ...block, frame: QUESTION_FRAME, active: false }, { secondFrame: USED_FRAME }),
      unit("Switch", "unit_Static_Brick", { x: 360, y: G + 30, ...block, frame: SWITCH_FRAMES[0]! }, {
        funcResetBtnArr: ["左右按钮不正常", "跳跃按钮上面", "左右按钮正常"],
        switchBtnFrames: SWITCH_FRAMES,
        switchBtnHp: 3,
        switchBtnDieFrame: SWITCH_BROKEN_FRAME,
        showHideNodes: [at("Prize")],
        showHideNodesByAll: "无",
        showHideNodesDelay: 0.5,
      }),
    ],
  },
  {
    key: "hazards",
    title: "尖刺与碎砖",
    hint: "尖刺碰到就输; 头顶一下碎砖它就碎了; 蹦床把你弹高",
    start: { x: 80, y: STAND },
    units: [
      unit("Breakable", "unit_Static_Brick", { x: 220, y: G + 180, ...block, frame: BRICK_FRAME }, { isDieAfterCollision: true, isDieAfterCollisionDirection: "下", showCoin: false }),
      unit("Bouncy", "unit_Static_Brick", { x: 400, y: G + 15, width: 100, height: 30, frame: USED_FRAME }, { tanLiZhi: 1.2 }),
      unit("Spikes", "unit_Static_Brick", { x: 620, y: G + 30, ...block, frame: SPIKE_FRAME }, { isHurt: true, chengJiuName: "我好害怕" }),
    ],
  },
  {
    key: "counting",
    title: "数一数",
    hint: "顶砖块 5 次, 每次都会被数到; 太快的连顶不算",
    start: { x: 80, y: STAND },
    level: [comp("levelShuShu", { label: compRef(`${LEVEL}/CountLabel`, "Label") })],
    units: [
      label("CountLabel", 360, G + 420, "顶了 0 下", 34),
      unit("CountBlock", "unit_Static_Brick_levelShuShu", { x: 360, y: G + 180, ...block, frame: QUESTION_FRAME }, { act_moveUpTimes: 5, secondFrame: USED_FRAME }),
      unit("CoinShelf", "unit_Static_Brick", { x: 600, y: G + 180, ...block, frame: COIN_FRAME }, { act_moveUpTimes: 2 }),
    ],
  },
  {
    key: "movers",
    title: "会动的家伙",
    hint: "小怪来回走, 别碰它的侧面; 导弹两秒后飞来, 点一下它就停住; 踩上平台去找公主",
    start: { x: 80, y: STAND },
    units: [
      unit("Walker", "unit_Move_Jump_missile", { x: 300, y: G + 25, width: 50, height: 50, frame: WALKER_FRAME, body: "dynamic" }, { direction: "右", speed: 2, dieLength: 160, willDie: false, moveBack: true, isHurtByWhere: "两边", chengJiuName: "我好害怕", jumpByPlayer: true }),
      unit("Missile", "unit_Move_Jump_missile", { x: 700, y: G + 110, width: 60, height: 36, frame: MISSILE_FRAME }, { moveDelay: 2, speed: 4, dieLength: 760, couldTouchMove: true, chengJiuName: "我好害怕" }),
      unit("Lift", "unit_Move_Jump_missile", { x: 560, y: G + 100, width: 120, height: 24, frame: PLATFORM_FRAME }, { direction: "上", speed: 1.5, dieLength: 220, willDie: false, moveBack: true, isHurt: false }),
      solid("Tower", 650, G + 400, 140, 30),
      unit("Carrier", "unit_Move_Jump_missile", { x: 670, y: G + 450, width: 44, height: 70, frame: PRINCESS_FRAME }, { direction: "左", speed: 0.5, dieLength: 40, willDie: false, moveBack: true, isPrencess: true, isHurt: false }),
      unit("Faller", "unit_Move_Jump_levelNpcFall", { x: 140, y: G + 700, width: 50, height: 50, frame: WALKER_FRAME }, { direction: "下", speed: 3, dieLength: 675, moveDelay: 4, willDie: false, couldTouchMove: true }),
    ],
  },
  {
    key: "pickups",
    title: "金币、宝箱、星星",
    hint: "收集金币、宝箱和三颗星星; 带红色标记的宝箱要看广告; 喝下药水变小, 钻过矮洞; 旗子是存档点",
    start: { x: 60, y: STAND },
    checkpoints: [{ x: 670, y: STAND }],
    units: [
      ...[130, 175, 220].map((x, i) => unit(`Coin${i}`, "coin", { x, y: STAND, width: 32, height: 32, frame: COIN_FRAME, colliders: sensor })),
      unit("Chest", "baoXiang", { x: 290, y: G + 22, width: 56, height: 44, frame: CHEST_FRAME, colliders: sensor }),
      unit("AdChest", "baoXiang", { x: 370, y: G + 22, width: 56, height: 44, frame: CHEST_FRAME, colliders: sensor, children: [picture("iconVideo", 18, 26, 28, 20, VIDEO_BADGE_FRAME)] }, { showAD: true, iconVideo: at("AdChest/iconVideo") }),
      unit("Potion", "unit_magicPotion", { x: 440, y: G + 24, width: 36, height: 48, frame: POTION_FRAME, colliders: sensor }, { timeOfDuration: 6 }),
      solid("LowCeiling", 560, G + 90, 140, 60),
      unit("Star0", "stars", { x: 560, y: G + 22, width: 36, height: 36, frame: STAR_FRAME, colliders: sensor }, { id: 0 }),
      unit("Star1", "stars", { x: 200, y: G + 200, width: 44, height: 44, frame: STAR_FRAME, colliders: sensor }, { id: 1 }),
      unit("Star2", "stars", { x: 560, y: G + 220, width: 44, height: 44, frame: STAR_FRAME, colliders: sensor }, { id: 2 }),
      unit("Checkpoint", "memoryPoint", { x: 670, y: G + 35, width: 40, height: 70, frame: FLAG_FRAME, colliders: sensor }, { memoryNodeIndex: 1 }),
    ],
  },
  {
    key: "goals",
    title: "公主与传送门",
    hint: "从传送门 A 到 B; 顶起移动砖块爬上去; 真公主在右上, 紫色的是假公主 (从上面踩她)",
    start: { x: 60, y: STAND },
    units: [
      unit("GateA", "unit_gate", { x: 160, y: G + 40, width: 60, height: 80, frame: GATE_FRAMES[0]!, colliders: sensor }, { frameArr: GATE_FRAMES, targetGate: at("GateB") }),
      unit("GateB", "unit_gate", { x: 420, y: G + 440, width: 60, height: 80, frame: GATE_FRAMES[0]!, colliders: sensor }, { frameArr: GATE_FRAMES, targetGate: at("GateA") }),
      solid("Shelf", 420, G + 385, 200, 30),
      unit("Lifter", "brick_upUp", { x: 280, y: G + 180, width: 60, height: 60, frame: BRICK_FRAME }, { moveUpTimes: 2, moveHeight: 40 }),
      unit(
        "Fake",
        "princess_onlyForKill",
        {
          x: 300,
          y: G + 35,
          width: 44,
          height: 70,
          frame: FAKE_PRINCESS_FRAME,
          colliders: [
            { tag: 0, width: 34, height: 10, offset: { x: 0, y: 30 } },
            { tag: 1, width: 10, height: 56, offset: { x: -17, y: -5 } },
            { tag: 2, width: 10, height: 56, offset: { x: 17, y: -5 } },
          ],
        },
        { upCollision: "杀死公主" },
      ),
      solid("Top", 620, G + 500, 160, 30),
      unit("Princess", "princess", { x: 660, y: G + 550, width: 44, height: 70, frame: PRINCESS_FRAME, colliders: [{ tag: 0 }, { tag: 1, width: 20, height: 20, offset: { x: -30, y: 0 }, sensor: true }] }, { willHurtPlayer: false }),
      unit("Portal", "magicGate", { x: 640, y: G + 45, width: 70, height: 90, frame: PORTAL_FRAME, colliders: sensor, children: [picture("light", 0, 0, 90, 90, PORTAL_LIGHT_FRAME)] }, { light: at("Portal/light") }),
      unit("HappySwitch", "switchAchievement", { x: 530, y: G + 420, width: 40, height: 40, frame: SWITCH_FRAMES[1]!, colliders: sensor }),
    ],
  },
  {
    key: "traps",
    title: "花、球和闹钟",
    hint: "顶砖块冒出食人花; 推球走; 12 秒闹钟走完就输, 点发射台打它",
    start: { x: 60, y: STAND },
    units: [
      unit("Flower", "flower", { x: 330, y: G + 30, width: 50, height: 60, frame: FLOWER_FRAME, colliders: [{ width: 36, height: 50 }], active: false }),
      unit("Trigger", "unit_Static_Brick", { x: 200, y: G + 180, ...block, frame: QUESTION_FRAME }, { secondFrame: USED_FRAME, showHideNodes: [at("Flower")] }),
      unit("Ball", "circleUnit", { x: 460, y: G + 30, width: 60, height: 60, frame: BALL_FRAME, body: "dynamic", colliders: [{ radius: 30 }], density: 20, rigidBody: { allowSleep: false, fixedRotation: false, linearDamping: 1 } }),
      unit("Spike", "onlyForKillPlayer", { x: 690, y: G + 30, ...block, frame: SPIKE_FRAME }),
      unit(
        "Clock",
        "clock",
        { x: 560, y: G + 420, width: 70, height: 70, frame: CLOCK_FRAMES[0]!, colliders: [], extra: [comp("BoxCollider", { group: CLOCK_GROUP, size: { width: 70, height: 70 } })], children: [label("seconds", 0, -2, "12", 26)] },
        { clockStateFrame: CLOCK_FRAMES, labelSecondNum: compRef(`${LEVEL}/Clock/seconds`, "Label") },
      ),
      unit("Launcher", "pelletLauncher", { x: 560, y: G + 150, ...block, frame: LAUNCHER_FRAME }, { pelletFrame: PELLET_FRAME }),
    ],
  },
];

/** Where the player starts: the checkpoint reached in this attempt, else the room's start. */
export function startOf(room: Room, checkpoint: number): { x: number; y: number } {
  // Checkpoints count from 1 and the array from 0, hence the subtraction. In "pickups", 1 gives
  // index 0, the point at x 670, while 0 fails the comparison and gives `room.start`. A number
  // past the end, or a room without checkpoints, yields undefined and also falls back to the
  // start, so a stale number does not throw. The result is the room's own object, not a copy: a
  // caller that changed it would move the point for later attempts.
  return (checkpoint > 0 && room.checkpoints?.[checkpoint - 1]) || room.start;
}
