import type { Node, Vec2 } from "../../../engine";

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
