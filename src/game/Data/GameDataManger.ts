import { director } from "../../engine/index";
import { platform } from "../../engine/platform/index";
import { readStoredRecord, removeStoredRecord, storedWholeNumber, writeStoredRecord } from "./storedRecord";
import { gameRegistry } from "../GameRegistry";

const STORAGE_KEY = "gameDataManager_Marvo_ostel1";
const OWNER = "GameDataManger";
const MAX_STAMINA = 10;

/** A finite number goes through; anything else is logged as the `what` ignored. */
function acceptNumber(value: number, what: string): boolean {
  if (typeof value === "number" && Number.isFinite(value)) return true;
  platform.log.warn(`${OWNER}: ${what} ${String(value)} ignored`);
  return false;
}

/**
 * The player's counters (gold, keys, tips, stamina), saved as one record at every change. It
 * belongs to no scene: its stamina timer runs on the director and outlives scene switches.
 */
export class GameDataManger {
  static get instance(): GameDataManger {
    return gameRegistry().instanceOf(GameDataManger);
  }

  /** Gold. */
  capacityNum = 0;
  /** The gold cap. */
  readonly MaxCapacityNum = 999999;
  keyNum = 1;
  tipNum = -1;
  /** Stamina, 0..10. */
  currentTiLiNum = MAX_STAMINA;
  /** Seconds counted towards the next stamina point. */
  tiliNum = 60;
  /** Seconds per stamina point. */
  readonly MaxtiliNum = 120;
  /** Stamina regeneration is running. */
  autoResponseBoo = false;
  answerPromptNum = 50;
  /** Time of the last save, in epoch milliseconds. */
  timeStrNum: number | undefined = undefined;

  private readonly regenerationTick = (): void => this.autoResponseHealth();

  getcapacityNum(): number {
    return this.capacityNum;
  }

  /** Adds a change (negative to spend) to the gold, kept within 0..999999, and saves. */
  setcapacityNumVary(change: number): void {
    if (!acceptNumber(change, "gold change")) return;
    this.capacityNum = this.clampGold(this.capacityNum + change);
    this.localChanges();
  }

  /** Reads the saved counters back; called once per run by the loading scene. */
  init(): void {
    const record = readStoredRecord(STORAGE_KEY, OWNER);
    if (record === null) return;
    const text = JSON.stringify(record);
    platform.log.log("######################" + text);

    this.capacityNum = storedWholeNumber(record, "capacityNum", this.capacityNum, 0, this.MaxCapacityNum, OWNER);
    this.timeStrNum = this.readTime(record.timeStrNum);
    this.keyNum = storedWholeNumber(record, "keyNum", this.keyNum, -Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER, OWNER);
    this.tipNum = storedWholeNumber(record, "tipNum", this.tipNum, -Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER, OWNER);
    this.currentTiLiNum = storedWholeNumber(record, "currentTiLiNum", this.currentTiLiNum, 0, MAX_STAMINA, OWNER);

    platform.log.log("sssssssssssssssssssssss" + text);
    platform.log.log("sssssssssssssssssssssss" + this.tipNum);
  }

  /** Stamps the time and writes the counters record. */
  localChanges(): void {
    this.timeStrNum = platform.clock.now();
    writeStoredRecord(STORAGE_KEY, OWNER, {
      capacityNum: this.capacityNum,
      timeStrNum: this.timeStrNum,
      keyNum: this.keyNum,
      tipNum: this.tipNum,
      currentTiLiNum: this.currentTiLiNum,
    });
  }

  setcapacityNum(gold: number): void {
    if (!acceptNumber(gold, "gold")) return;
    this.capacityNum = this.clampGold(gold);
    this.localChanges();
  }

  setkeyNum(change: number): void {
    if (!acceptNumber(change, "key change")) return;
    this.keyNum = Math.trunc(this.keyNum + change);
    this.localChanges();
  }

  getcurrentTiLiNum(): number {
    return this.currentTiLiNum;
  }

  /** Adds a change to the stamina (0..10) and starts or stops the regeneration to match. */
  setcurrentTiLiNum(change: number): void {
    if (!acceptNumber(change, "stamina change")) return;
    this.currentTiLiNum = Math.trunc(this.currentTiLiNum + change);
    if (this.currentTiLiNum > MAX_STAMINA) {
      this.currentTiLiNum = MAX_STAMINA;
      if (this.autoResponseBoo) this.stopRegeneration();
    }
    if (this.currentTiLiNum < 0) this.currentTiLiNum = 0;
    if (this.currentTiLiNum < MAX_STAMINA && !this.autoResponseBoo) {
      this.tiliNum = 0;
      this.autoResponseBoo = true;
      director.schedule(this.regenerationTick, this, 1);
    }
    this.localChanges();
  }

  /** One second of stamina regeneration. */
  autoResponseHealth(): void {
    this.tiliNum += 1;
    if (this.tiliNum < this.MaxtiliNum) return;
    this.tiliNum = this.MaxtiliNum;
    this.stopRegeneration();
    if (this.capacityNum < this.MaxCapacityNum) this.setcurrentTiLiNum(1);
  }

  /** Removes the counters record from storage. */
  localDeletion(): void {
    removeStoredRecord(STORAGE_KEY, OWNER);
  }

  /** Calls `method` on `caller` once, after `delay` seconds. */
  timerCallback(method: (...args: never[]) => void, caller: unknown, delay: number): void {
    director.scheduleOnce(() => Reflect.apply(method, caller, []), this, delay);
  }

  private stopRegeneration(): void {
    this.autoResponseBoo = false;
    director.unschedule(this.regenerationTick, this);
  }

  private clampGold(gold: number): number {
    const whole = Math.trunc(gold);
    if (whole >= this.MaxCapacityNum) return this.MaxCapacityNum;
    if (whole <= 0) return 0;
    return whole;
  }

  private readTime(value: unknown): number | undefined {
    if (value === undefined || value === 0) return this.timeStrNum;
    if (typeof value === "number" && Number.isFinite(value)) return value;
    platform.log.warn(`${OWNER}: stored timeStrNum is not a number, ignored`);
    return this.timeStrNum;
  }
}
