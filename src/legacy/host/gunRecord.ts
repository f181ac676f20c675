import { describeError, platform } from "../../engine/platform";

/** A key of the gun demo's own, apart from the riddle game's saved progress. */
export const GUN_STORE_KEY = "gunRange_globalData";

/** Number of operable guns: gunType runs from 0 to GUN_COUNT - 1. */
export const GUN_COUNT = 9;

/** The saved record of the gun members of the global store. */
export interface StoredGunRecord {
  hadZhiYin: boolean | number;
  gunType: number;
  /** gunType of every gun assembled so far. */
  assembled: number[];
}

export function isGunType(v: unknown): v is number {
  return typeof v === "number" && Number.isInteger(v) && v >= 0 && v < GUN_COUNT;
}

/** The last read was refused: the stored record may be the player's real one and is left alone. */
let unreadable = false;

/** Reads the stored record, keeping only values of the right kind: stored text is never trusted. */
export function readGunRecord(): StoredGunRecord {
  const fresh: StoredGunRecord = { hadZhiYin: 0, gunType: 0, assembled: [] };
  let text: string | null;
  try {
    text = platform.storage.getItem(GUN_STORE_KEY);
  } catch (err) {
    unreadable = true;
    platform.log.warn(`${GUN_STORE_KEY}: could not read the saved record, starting afresh; it will not be saved this session: ${describeError(err)}`);
    return fresh;
  }
  unreadable = false;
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

export function writeGunRecord(rec: StoredGunRecord): void {
  if (unreadable) return;
  platform.storage.setItem(GUN_STORE_KEY, JSON.stringify(rec));
}
