import type { Vec2 } from "../../engine/core/math";
import type { Node } from "../../engine/core/Node";
import type { SpriteFrame } from "../../engine/render/SpriteFrame";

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

/** Members of the facade that the platformer components use. */
export interface PlatformerAD {
  gameScene: PlaySceneHost;
  levelScene: LevelSceneHost;
  audioMng: LegacyAudio;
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

/** What the guns call on the range scene that carries them. */
export interface RangeHost {
  /** A lever was touched; the scene sets `baoXianType` of the store during the call. */
  btnBaoXianClick(label: string): void;
  /** A gun with a selector of its own reports its new mode ("安全", "单发", "连发"). */
  resetBaoXianBtnState(label: string): void;
  /** One muzzle flash at `pos` in `parent`'s space, at `scale`. */
  createFireEffect(pos: Vec2, parent: Node, scale: number): void;
  /** The safety hint: a gun shows it for 2 s when a press finds the gun on safe. */
  tiShiBaoXian: Node;
}

/** The persisted record of the gun store. */
export interface GunRecord {
  /** 0 or false: the first-time guide has not been seen yet. */
  hadZhiYin: boolean | number;
}

/** The global store the gun components read and write (`globalData`). */
export interface GunGlobalData {
  /** The gun in hand minus 1: 0 is gun1, 8 is gun9. */
  gunType: number;
  /** Written every frame by the gun on show. */
  bulletNum: number;
  /** 0 safe, 1 single, 2 automatic; set by the range during `btnBaoXianClick`. */
  baoXianType: number;
  data: GunRecord;
  gameScene: RangeHost;
  saveData(): void;
  getGunUnlockMode_Pin(gunType: number): number;
  setGunUnlockMode_Pin(gunType: number): void;
}

/** The sounds of the older components: gun tables by index and one-shot sounds by name. */
export interface LegacyAudio {
  gunSfxArr: { name: string; isPlaying: boolean }[][];
  playGunSfx(table: number, name: string): void;
  stopGunSfx(table: number, name: string): void;
  playSfx(name: string): void;
  playBgMusic(): void;
  /** Stops every looping gun sound (a gun is put away). */
  stopGunLoops(): void;
}

/** Members of the facade that the gun components use. */
export interface GunFacadeMembers {
  audioMng: LegacyAudio;
  hideTTBanner(): void;
  /** Screen recording of the host: started, ended and shared by the assembly scene. */
  luPingBegin(): void;
  lupingOver(): void;
  luPingShare(): void;
  /** The assembly scene controller and board put themselves here while they live. */
  pinQiangScene: unknown;
  pinQiang: unknown;
}

/** The one global store both halves read: the gun members and the platformer members do not overlap. */
export type LegacyGlobalDataMembers = GunGlobalData & PlatformerGlobalData;

/** The facade of the older components, apart from the riddle game's own. */
export type LegacyFacade = GunFacadeMembers & PlatformerAD;
