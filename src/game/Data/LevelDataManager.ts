import { platform } from "../../engine/platform/index";
import { levelNameTable } from "../../../content/levels/levelTable";
import { readStoredRecord, removeStoredRecord, storedWholeNumber, writeStoredRecord } from "./storedRecord";
import { gameRegistry } from "../GameRegistry";

const STORAGE_KEY = "LevelDataManager_plodu_toutiao1";
const OWNER = "LevelDataManager";
/** Display numbers run 1..115; slot 0 is unused and slot 116 stands one past the last level. */
const SLOTS = 117;
const LAST_LEVEL = 115;

function defaultFlags(): boolean[] {
  const flags = new Array<boolean>(SLOTS).fill(false);
  flags[1] = true;
  return flags;
}

/**
 * Which levels the player may play (by display number), saved at every change, and the name
 * table that turns a level's name into the number of its prefab.
 */
export class LevelDataManager {
  static get instance(): LevelDataManager {
    return gameRegistry().instanceOf(LevelDataManager);
  }

  /** The highest unlocked display number. */
  unlockNum = 1;
  /** The number of levels: the last display number. */
  readonly MaxUnlockNum = LAST_LEVEL;
  /** Slot n is true when display number n is unlocked; slots 0 and 116 stay false. */
  unlockLevelBooAll: boolean[] = defaultFlags();
  /** Slot k holds the name of the level whose prefab number is k; slots 0 and 116 are "". */
  levelsPromptTextAll: string[] = levelNameTable();

  /** Reads the saved unlocks back; called once per run by the loading scene. */
  init(): void {
    const record = readStoredRecord(STORAGE_KEY, OWNER);
    if (record === null) return;

    if (record.unlockLevelBooAll !== undefined) {
      const flags = this.readFlags(record.unlockLevelBooAll);
      if (flags !== null) this.unlockLevelBooAll = flags;
    }
    // Values above the last level are clamped as well (to 115), like every other bad value.
    this.unlockNum = storedWholeNumber(record, "unlockNum", 1, 1, LAST_LEVEL, OWNER);
    this.unlockLevelBooAll[SLOTS - 1] = false;
  }

  /** Sets the flag of display number n and saves; unlockNum follows the highest unlocked level. */
  setunlockLevel(n: number, flag: boolean): void {
    if (!Number.isInteger(n) || n < 0 || n > SLOTS - 1) {
      platform.log.warn(`${OWNER}: setunlockLevel(${String(n)}) ignored, display numbers run 0..${SLOTS - 1}`);
      return;
    }
    // Slot 0 belongs to no level, so it stays false whatever is asked.
    if (n !== 0) this.unlockLevelBooAll[n] = flag === true;

    for (let slot = LAST_LEVEL; slot >= 0; slot--) {
      if (this.unlockLevelBooAll[slot]) {
        this.unlockNum = slot;
        break;
      }
    }
    if (n === SLOTS - 1) {
      // Winning the last level "unlocks" the one past it: nothing is there to play.
      this.unlockLevelBooAll[n] = false;
      this.unlockNum = LAST_LEVEL;
    }
    this.localChanges();
  }

  getunlockLevel(n: number): boolean {
    return this.unlockLevelBooAll[n] === true;
  }

  /** Writes the unlock record. */
  localChanges(): void {
    writeStoredRecord(STORAGE_KEY, OWNER, {
      unlockLevelBooAll: this.unlockLevelBooAll,
      unlockNum: this.unlockNum,
    });
  }

  /** Removes the unlock record from storage. */
  localDeletion(): void {
    removeStoredRecord(STORAGE_KEY, OWNER);
  }

  spaceJudgment(_a?: unknown, _b?: unknown, _c?: unknown): boolean {
    return false;
  }

  /** Stored flags as exactly 117 booleans; true is kept wherever it was stored, anything else reads false. */
  private readFlags(value: unknown): boolean[] | null {
    if (!Array.isArray(value)) {
      platform.log.warn(`${OWNER}: stored unlockLevelBooAll is not a list, keeping the defaults`);
      return null;
    }
    const flags = new Array<boolean>(SLOTS).fill(false);
    let odd = value.length !== SLOTS;
    for (let slot = 1; slot < SLOTS - 1; slot++) {
      const stored: unknown = value[slot];
      if (stored === true) flags[slot] = true;
      else if (stored !== false && slot < value.length) odd = true;
    }
    if (value[0] === true || value[SLOTS - 1] === true) odd = true;
    if (odd) platform.log.warn(`${OWNER}: stored unlockLevelBooAll was not 117 flags, repaired`);
    return flags;
  }
}
