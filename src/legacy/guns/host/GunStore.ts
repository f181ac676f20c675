import { defineGlobal, getGlobal, platform } from "../../../engine/platform";
import type { GunGlobalData, GunRecord, RangeHost } from "./hostTypes";

/** A key of the gun demo's own, apart from the riddle game's saved progress. */
export const GUN_STORE_KEY = "gunRange_globalData";

/** Number of operable guns: gunType runs from 0 to GUN_COUNT - 1. */
export const GUN_COUNT = 9;

interface StoredGunRecord {
  hadZhiYin: boolean | number;
  gunType: number;
  /** gunType of every gun assembled so far. */
  assembled: number[];
}

export function isGunType(v: unknown): v is number {
  return typeof v === "number" && Number.isInteger(v) && v >= 0 && v < GUN_COUNT;
}

/** Reads the stored record, keeping only values of the right kind: stored text is never trusted. */
function readRecord(text: string | null): StoredGunRecord {
  const fresh: StoredGunRecord = { hadZhiYin: 0, gunType: 0, assembled: [] };
  if (!text) return fresh;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    platform.log.warn(`${GUN_STORE_KEY}: the saved record is not JSON, starting afresh`);
    return fresh;
  }
  if (typeof raw !== "object" || raw === null) return fresh;
  const r = raw as Record<string, unknown>;
  const flag = r.hadZhiYin;
  return {
    hadZhiYin: typeof flag === "boolean" || typeof flag === "number" ? flag : true,
    gunType: isGunType(r.gunType) ? r.gunType : 0,
    assembled: Array.isArray(r.assembled) ? [...new Set(r.assembled.filter(isGunType))] : [],
  };
}

/**
 * The global store of the gun components: the gun in hand, the range's fire
 * mode and round count, the guide flag and which guns have been assembled,
 * saved as one JSON record through the platform's storage.
 */
export class GunStore implements GunGlobalData {
  private _gunType = 0;
  bulletNum = 0;
  baoXianType = 0;
  data: GunRecord;
  /** Set by the range scene when it loads; the guns need it before their first shot. */
  gameScene!: RangeHost;
  private assembled: number[];

  constructor() {
    const rec = readRecord(platform.storage.getItem(GUN_STORE_KEY));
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
    const rec: StoredGunRecord = { hadZhiYin: this.data.hadZhiYin, gunType: this._gunType, assembled: this.assembled };
    platform.storage.setItem(GUN_STORE_KEY, JSON.stringify(rec));
  }

  getGunUnlockMode_Pin(gunType: number): number {
    return this.assembled.includes(gunType) ? 1 : 0;
  }

  setGunUnlockMode_Pin(gunType: number): void {
    if (!isGunType(gunType) || this.assembled.includes(gunType)) return;
    this.assembled.push(gunType);
    this.saveData();
  }
}

/** Creates the store from what is saved and puts it under its global name. */
export function installGunStore(): GunStore {
  const store = new GunStore();
  defineGlobal("globalData", store);
  return store;
}

/** The store as the components see it: the host puts it in place before any of them loads. */
export function globalData(): GunGlobalData {
  return getGlobal("globalData") as GunGlobalData;
}
