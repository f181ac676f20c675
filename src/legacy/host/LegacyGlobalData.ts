import { platform } from "../../engine/platform/platform";
import type { SpriteFrame } from "../../engine/render/SpriteFrame";
import { GUN_COUNT, isGunType, readGunRecord, writeGunRecord } from "./gunRecord";
import type { AchievementRow, GunRecord, LegacyGlobalDataMembers, RangeHost, RoleState } from "./hostTypes";

/** Achievement names in table order; the index is the achievement id. */
export const ACHIEVEMENT_NAMES = ["我好害怕", "伤透了心", "拯救公主", "幸福生活", "坑爹天团", "撞头大王"] as const;

const ACHIEVEMENT_ROWS: AchievementRow[] = [
  { describe: "被陷阱吓到 1 次", rewardNum: 20, targetNum: 1 },
  { describe: "被假公主伤透心 1 次", rewardNum: 30, targetNum: 1 },
  { describe: "拯救公主 3 次", rewardNum: 100, targetNum: 3 },
  { describe: "过上幸福生活 1 次", rewardNum: 50, targetNum: 1 },
  { describe: "买下一个角色", rewardNum: 80, targetNum: 1 },
  { describe: "被砖块撞倒 2 次", rewardNum: 40, targetNum: 2 },
];

export const ROLE_NAMES = ["小蓝", "小红", "阿绿", "橙子", "紫薯", "灰灰"];
export const ROLE_DESCRIBES = ["普普通通的冒险家", "跑得快一点点", "跳得高一点点", "不怕砖头", "喜欢星星", "什么都不怕"];
export const PLAYER_NAMES = ["风一样的男子", "小小冒险家", "坑王之王", "跳跳糖", "不服来战", "砖块杀手", "公主骑士", "星星猎人", "慢慢走", "一路向前", "老司机", "通关达人"];

/**
 * The global store `globalData` of the older components. The gun members (the gun in hand, the
 * range's fire mode and round count, the guide flag, the guns assembled) are saved as one JSON
 * record under the gun key; the platformer members (coins, achievements, stars, roles, the
 * leaderboard record) are kept in memory for the run. Unknown achievement names give -1, and
 * indices outside the table are ignored, so a misnamed achievement never writes a stray record.
 */
export class LegacyGlobalData implements LegacyGlobalDataMembers {
  // --- gun members
  private _gunType = 0;
  bulletNum = 0;
  baoXianType = 0;
  data: GunRecord;
  /** Set by the range scene when it loads; the guns need it before their first shot. */
  gameScene!: RangeHost;
  private assembled: number[];

  // --- platformer members
  objId = { player: 99 };
  achievementJson: AchievementRow[] = ACHIEVEMENT_ROWS.map((r) => ({ ...r }));
  getNewAchievement = "";
  stopMove = false;
  playerJumpNow = false;
  playerCreatePosNodeIndex = 0;
  magicPotionTime = 0;
  playerTypeNow = 0;
  starNum = [0, 0, 0];
  isNight = false;
  data0426 = { starsNumOfLevel: {} as Record<number, number> };
  levelNow = 0;
  hadSetRankConfig: boolean | number = false;
  rankIconArr: SpriteFrame[] = [];
  rankNameArr: string[] = [];
  rankScoreArr: number[] = [];
  playerNameJson = [...PLAYER_NAMES];
  roleName = [...ROLE_NAMES];
  roleDescribe = [...ROLE_DESCRIBES];
  coins: number;
  private counts: number[] = ACHIEVEMENT_ROWS.map(() => 0);
  private claimed: number[] = ACHIEVEMENT_ROWS.map(() => 0);
  private roles: RoleState[] = [2, 0, 0, 0, 0, 0];
  private nightStars: Record<number, number> = {};
  /** Told after coins, achievements or roles change: a screen showing them follows without asking each frame. */
  private readonly watchers = new Set<() => void>();

  constructor(coins = 0) {
    this.coins = coins;
    const rec = readGunRecord();
    this.data = { hadZhiYin: rec.hadZhiYin };
    this._gunType = rec.gunType;
    this.assembled = rec.assembled;
  }

  /** The gun picked last; anything but a gun number is refused, so every lookup by it finds a gun. */
  get gunType(): number {
    return this._gunType;
  }

  set gunType(v: number) {
    if (!isGunType(v)) {
      platform.log.warn(`globalData.gunType: ${String(v)} is not a gun number (0 to ${GUN_COUNT - 1}), kept ${this._gunType}`);
      return;
    }
    this._gunType = v;
    this.saveData();
  }

  saveData(): void {
    writeGunRecord({ hadZhiYin: this.data.hadZhiYin, gunType: this._gunType, assembled: this.assembled });
  }

  getGunUnlockMode_Pin(gunType: number): number {
    return this.assembled.includes(gunType) ? 1 : 0;
  }

  setGunUnlockMode_Pin(gunType: number): void {
    if (!isGunType(gunType) || this.assembled.includes(gunType)) return;
    this.assembled.push(gunType);
    this.saveData();
  }

  /** Calls `fn` after every change of coins, achievements or roles; gives the call that stops it. */
  watch(fn: () => void): () => void {
    this.watchers.add(fn);
    return () => this.watchers.delete(fn);
  }

  private changed(): void {
    for (const fn of [...this.watchers]) fn();
  }

  getAchievementID(name: string): number {
    return (ACHIEVEMENT_NAMES as readonly string[]).indexOf(name);
  }

  /** One more occurrence; reaching the target announces the achievement to the toast layer. */
  setAchievement(index: number): void {
    if (!this.validAchievement(index)) return;
    this.counts[index]!++;
    if (this.counts[index] === this.achievementJson[index]!.targetNum) this.getNewAchievement = ACHIEVEMENT_NAMES[index]!;
    this.changed();
  }

  getAchievement(index: number): number {
    return this.validAchievement(index) ? this.counts[index]! : 0;
  }

  getHadGetAchievement(index: number): number {
    return this.validAchievement(index) ? this.claimed[index]! : 0;
  }

  setHadGetAchievement(index: number): void {
    if (!this.validAchievement(index)) return;
    this.claimed[index] = 1;
    this.changed();
  }

  addCoin(amount: number): boolean {
    if (!Number.isFinite(amount)) return false;
    if (this.coins + amount < 0) return false;
    this.coins += amount;
    this.changed();
    return true;
  }

  clearStar(): void {
    this.starNum = [0, 0, 0];
  }

  /** Keeps the best count per level. */
  setStar(level: number, stars: number): void {
    const table = this.data0426.starsNumOfLevel;
    table[level] = Math.max(table[level] ?? 0, stars);
  }

  setStarNight(level: number, stars: number): void {
    this.nightStars[level] = Math.max(this.nightStars[level] ?? 0, stars);
  }

  getStarsSum(): number {
    const sum = (t: Record<number, number>): number => Object.values(t).reduce((s, n) => s + n, 0);
    return sum(this.data0426.starsNumOfLevel) + sum(this.nightStars);
  }

  getRoleState(index: number): RoleState {
    return this.roles[index] ?? 0;
  }

  setRoleState(index: number, state: RoleState): void {
    if (!(Number.isInteger(index) && index >= 0 && index < this.roles.length)) return;
    this.roles[index] = state;
    this.changed();
  }

  private validAchievement(index: number): boolean {
    return Number.isInteger(index) && index >= 0 && index < this.achievementJson.length;
  }
}
