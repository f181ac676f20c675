import { describeError, platform } from "../../engine/platform/index";
import { gameRegistry } from "../GameRegistry";

/** Keys whose read failed in this run: they are neither written nor removed until a read succeeds. */
function unreadableKeys(): Set<string> {
  return gameRegistry().obtain(unreadableKeys, () => new Set<string>());
}

/** A saved record as read back: field values are whatever the stored text held. */
export type StoredRecord = Record<string, unknown>;

/**
 * Reads the JSON record saved under `key`. Storage is player-editable, so anything but a JSON
 * object comes back as null with a warning, and the caller keeps its defaults; the stored text is
 * left alone and simply replaced at the next save. No record at all (or an empty text) is the
 * ordinary first start and is not warned about.
 */
export function readStoredRecord(key: string, owner: string): StoredRecord | null {
  let text: string | null;
  try {
    text = platform.storage.getItem(key);
  } catch (err) {
    // What is stored may be worth more than what this run starts from: it is kept, unread and
    // unwritten, and play goes on in memory as it does when writes fail.
    unreadableKeys().add(key);
    platform.log.warn(`${owner}: could not read "${key}", keeping the defaults; it will not be saved this session: ${describeError(err)}`);
    return null;
  }
  unreadableKeys().delete(key);
  if (text === null || text === "") return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (err) {
    platform.log.warn(`${owner}: "${key}" is not valid JSON, keeping the defaults: ${describeError(err)}`);
    return null;
  }
  if (typeof parsed !== "object" || parsed === null || Array.isArray(parsed)) {
    platform.log.warn(`${owner}: "${key}" does not hold a record, keeping the defaults`);
    return null;
  }
  return parsed as StoredRecord;
}

/** Writes a record as JSON text; a storage failure is warned about and the game goes on. */
export function writeStoredRecord(key: string, owner: string, record: object): void {
  if (unreadableKeys().has(key)) return;
  try {
    platform.storage.setItem(key, JSON.stringify(record));
  } catch (err) {
    platform.log.warn(`${owner}: could not save "${key}": ${describeError(err)}`);
  }
}

/** Removes a saved record; a storage failure is warned about and the game goes on. */
export function removeStoredRecord(key: string, owner: string): void {
  if (unreadableKeys().has(key)) return;
  try {
    platform.storage.removeItem(key);
  } catch (err) {
    platform.log.warn(`${owner}: could not remove "${key}": ${describeError(err)}`);
  }
}

/**
 * A stored whole number: missing or 0 reads as the fallback (a stored 0 has always meant "not
 * set"), a value that is not a finite number is warned about and reads as the fallback too, and
 * the rest is cut to a whole number within [min, max].
 */
export function storedWholeNumber(
  record: StoredRecord,
  field: string,
  fallback: number,
  min: number,
  max: number,
  owner: string,
): number {
  const value = record[field];
  if (value === undefined || value === 0) return fallback;
  if (typeof value !== "number" || !Number.isFinite(value)) {
    platform.log.warn(`${owner}: stored ${field} ${JSON.stringify(value) ?? String(value)} is not a number, using ${fallback}`);
    return fallback;
  }
  const whole = Math.trunc(value);
  const clamped = Math.min(max, Math.max(min, whole));
  if (clamped !== value) platform.log.warn(`${owner}: stored ${field} ${value} is out of range, using ${clamped}`);
  return clamped;
}
