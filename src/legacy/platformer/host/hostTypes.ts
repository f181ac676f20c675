import type { Vec2 } from "../../../engine/core/math";
import type { Node } from "../../../engine/core/Node";
import type { SpriteFrame } from "../../../engine/render/SpriteFrame";

/** One row of the achievement table. */
export interface AchievementRow {
  describe: string;
  rewardNum: number;
  targetNum: number;
}

/** Role states: locked, owned, in use. */
export type RoleState = 0 | 1 | 2;

/** The members of the global store that the platformer reads and writes. */
export interface PlatformerGlobalData {
  objId: { player: number };
  /** Index into `achievementJson`, or -1 for a name the table does not hold. */
  getAchievementID(name: string): number;
  setAchievement(index: number): void;
  getAchievement(index: number): number;
  getHadGetAchievement(index: number): number;
  setHadGetAchievement(index: number): void;
  achievementJson: AchievementRow[];
  /** A name just reached, "" when none; the toast layer empties it. */
  getNewAchievement: string;
  /** Adds a signed amount; false when a price is more than the coins held (nothing is spent). */
  addCoin(amount: number): boolean;
  stopMove: boolean;
  playerJumpNow: boolean;
  playerCreatePosNodeIndex: number;
  magicPotionTime: number;
  playerTypeNow: number;
  starNum: number[];
  clearStar(): void;
  isNight: boolean;
  setStar(level: number, stars: number): void;
  setStarNight(level: number, stars: number): void;
  getStarsSum(): number;
  data0426: { starsNumOfLevel: unknown };
  levelNow: number;
  hadSetRankConfig: boolean | number;
  rankIconArr: SpriteFrame[];
  rankNameArr: string[];
  rankScoreArr: number[];
  playerNameJson: string[];
  getRoleState(index: number): RoleState;
  setRoleState(index: number, state: RoleState): void;
  roleName: string[];
  roleDescribe: string[];
}

/** The "player" component the units read and step. */
export interface PlatformerPlayer {
  righting: boolean;
  lefting: boolean;
  scaleRateX: number;
  scaleRateY: number;
}

/** The play scene that carries the units. */
export interface PlaySceneHost {
  isWin: boolean;
  isDie: boolean;
  win(): void;
  lose(): void;
  player: Node;
  createEffectCoin(count: number, node: Node): void;
  createEffectBrickBreak(node: Node, position: Vec2): void;
  createCoin(node: Node, point: Vec2): void;
  createStarEffect(node: Node): void;
  resetStar(): void;
  resetBtnLeftRight(mode: "正常" | "不正常"): void;
  resetBtnJump(mode: "跳跃" | "高跳跃"): void;
  showChouJiang(): void;
  couldShowTuiJian: boolean;
  unlockRoleIndexNow: number;
}

/** The level-select scene that carries the meta dialogs. */
export interface LevelSceneHost {
  createCoin(): void;
  resetRedPoint(): void;
  setDialog(node: Node, shown: boolean): void;
  dialogRoleTuiJian: Node;
  dialogCoinOnRole: Node;
  createTips(text: string): void;
}

/** What the role recommendation offers the host to call when its advertisement paid out. */
export interface RoleTuiJianReceiver {
  unlockRoleTuiJianSucess(): void;
}

/** Members of the channel facade that only the platformer uses. */
export interface PlatformerAD {
  gameScene: PlaySceneHost;
  levelScene: LevelSceneHost;
  audioMng: { playSfx(name: string): void };
  showAD(placement: string): void;
  showADBaoXiang: boolean;
  wuDianWitchRate: number;
  hadShowAD_role: boolean | number;
  shiPinZDJ(): boolean;
  phone: string;
  tipsTexArr: SpriteFrame[][];
  roleTuiJianLevel: RoleTuiJianReceiver | null;
  dialogRole: unknown;
}

/** Small helpers with a seedable random. */
export interface PlatformerTools {
  /** A whole number from a to b inclusive. */
  random(a: number, b: number): number;
  /** n distinct elements of `arr`, in random order. */
  getNewArr<T>(arr: readonly T[], n: number): T[];
  getWindowSize(): { width: number; height: number };
  getShowStr(amount: number): string;
  getDistance(p: Vec2, q: Vec2): number;
}

/** The duel store (another object than the global store). */
export interface DuelGlobalData {
  pkModeCastCoinNum: number;
  gunType: number;
  data: { scoreSum: number };
  name: string[];
  gunType_E: number;
  AIScoreSum: number;
  AI: { name: string; icon: SpriteFrame | null };
  modeType: number;
  nextSceneName: string;
  audioManager: { playSfx(name: string, loop: number): void; stopMusic(): void };
}

/** The rank tiers of the duel mode. */
export interface DuanWei {
  getLevel(): number;
  getChengHao(): string;
  getPiPeiGunID(): number;
}
