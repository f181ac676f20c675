/*
 * Checks the saved counters, mainly gold and stamina, against an in-memory storage, a capturing
 * logger and a clock moved by hand. Setters write one JSON record under a fixed key, which the
 * tests compare as text or parsed. `restart` begins a new run and reads storage again, so a test
 * that seeds a record has to do so first. Two kinds of time are kept apart: the fake clock gives
 * the saved timestamp, while director ticks drive stamina recovery and delayed callbacks.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../../src/engine";
import { CapturingLogger, FakeClock, installPlatform, MemoryStorage } from "../../../src/engine/platform";
import { GameDataManger } from "../../../src/game/Data/GameDataManger";
import { beginGameRun } from "../../../src/game/GameRegistry";

const KEY = "gameDataManager_Marvo_ostel1";
const T0 = 1_700_000_000_000;

let storage: MemoryStorage;
let log: CapturingLogger;
let clock: FakeClock;

/**
 * Acts like closing and reopening the game. The new run has to begin before `instance` is read, so
 * that the counters come from storage and not from the memory of the earlier manager.
 */
function restart(): GameDataManger {
  beginGameRun();
  const manager = GameDataManger.instance;
  manager.init();
  return manager;
}

/**
 * Passes n seconds of engine time in half-second ticks, so seconds(119) makes 238 ticks. It does
 * not move `clock`, so saved timestamps are unaffected.
 */
function seconds(n: number): void {
  for (let i = 0; i < n * 2; i++) director.tick(0.5);
}

beforeEach(() => {
  director.reset();
  storage = new MemoryStorage();
  log = new CapturingLogger();
  clock = new FakeClock(T0);
  // Has to happen before a manager runs init, because init reads the record from this storage.
  installPlatform({ storage, log, clock });
  beginGameRun();
});

describe("GameDataManger gold", () => {
  it("starts at 0 with no record; the first change writes the record byte for byte", () => {
    const manager = restart();
    expect(manager.getcapacityNum()).toBe(0);
    expect(storage.snapshot()).toEqual({});
    expect(log.entries).toEqual([]);

    manager.setcapacityNumVary(50);
    // Compared as text, so the order of the keys and the lack of spaces count too. Apart from gold
    // and time, the values are the defaults 1, -1 and 10.
    expect(storage.getItem(KEY)).toBe(`{"capacityNum":50,"timeStrNum":${T0},"keyNum":1,"tipNum":-1,"currentTiLiNum":10}`);
  });

  it("stamps a new time on every save", () => {
    const manager = restart();
    manager.setcapacityNumVary(50);
    clock.advance(1234);
    manager.setcapacityNumVary(-10);
    // Gold is 50 - 10 = 40, and the time has moved on by the 1234 ms the clock was advanced.
    expect(JSON.parse(storage.getItem(KEY)!)).toEqual({
      capacityNum: 40,
      timeStrNum: T0 + 1234,
      keyNum: 1,
      tipNum: -1,
      currentTiLiNum: 10,
    });
  });

  // Covers the cap, the floor and whole numbers: 999989 + 50 = 1000039 is held at 999999, 30 - 500
  // = -470 is raised to 0, and 100.7 is cut to 100.
  it.each([
    [999989, 50, 999999],
    [30, -500, 0],
    [100, 0.7, 100],
  ])("keeps gold %i %+d at %i", (start, change, expected) => {
    const manager = restart();
    manager.setcapacityNum(start);
    manager.setcapacityNumVary(change);
    expect(manager.capacityNum).toBe(expected);
  });

  it("ignores a change that is not a number, with a warning", () => {
    const manager = restart();
    manager.setcapacityNumVary(20);
    manager.setcapacityNumVary(Number.NaN);
    // With a plain + the text "50" would turn 20 into "2050", so text is refused just like NaN,
    // and the saved gold stays 20.
    manager.setcapacityNumVary("50" as unknown as number);
    expect(manager.capacityNum).toBe(20);
    expect(log.warnings).toHaveLength(2);
    expect(JSON.parse(storage.getItem(KEY)!).capacityNum).toBe(20);
  });
});

describe("GameDataManger reading a stored record", () => {
  it("writes its log lines and takes the stored counters", () => {
    const text = `{"capacityNum":320,"timeStrNum":${T0 - 5},"keyNum":3,"tipNum":2,"currentTiLiNum":7}`;
    storage.setItem(KEY, text);
    const manager = restart();
    // The raw text is logged twice, behind 22 hashes and behind 23 letters s; the last line ends
    // in 2, the value tipNum has in this record.
    expect(log.lines).toEqual(["#".repeat(22) + text, "s".repeat(23) + text, "s".repeat(23) + "2"]);
    expect([manager.capacityNum, manager.timeStrNum, manager.keyNum, manager.tipNum, manager.currentTiLiNum]).toEqual([
      320,
      T0 - 5,
      3,
      2,
      7,
    ]);
  });

  it("reads a stored 0 back as the default of each counter", () => {
    storage.setItem(KEY, `{"capacityNum":0,"timeStrNum":0,"keyNum":0,"tipNum":0,"currentTiLiNum":0}`);
    const manager = restart();
    // A stored 0 is treated like a missing value, so stamina saved as 0 comes back as 10 and the
    // time as undefined. This is not counted as damage, hence no warning.
    expect([manager.capacityNum, manager.timeStrNum, manager.keyNum, manager.tipNum, manager.currentTiLiNum]).toEqual([
      0,
      undefined,
      1,
      -1,
      10,
    ]);
    expect(log.warnings).toEqual([]);
  });

  // Text and null give 0, 1e12 is held at 999999, -40 is raised to 0 and 12.5 is cut to 12. Each
  // repair costs exactly one warning.
  it.each([
    ["gold as text", `{"capacityNum":"100"}`, 0],
    ["gold far above the cap", `{"capacityNum":1e12}`, 999999],
    ["negative gold", `{"capacityNum":-40}`, 0],
    ["fractional gold", `{"capacityNum":12.5}`, 12],
    ["gold as null", `{"capacityNum":null}`, 0],
  ])("mends %s with a warning", (_case, text, gold) => {
    storage.setItem(KEY, text);
    expect(restart().capacityNum).toBe(gold);
    expect(log.warnings).toHaveLength(1);
  });

  it.each([
    ["not JSON", "{capacityNum:"],
    ["a list", "[500]"],
    ["the text null", "null"],
  ])("keeps the defaults with a warning and goes on when the record is %s", (_case, text) => {
    storage.setItem(KEY, text);
    const manager = restart();
    expect([manager.capacityNum, manager.keyNum, manager.tipNum, manager.currentTiLiNum]).toEqual([0, 1, -1, 10]);
    expect(log.warnings).toHaveLength(1);
    expect(log.lines).toEqual([]);
    // An unusable record must not block saving: the next change replaces it with a good one.
    manager.setcapacityNumVary(50);
    expect(JSON.parse(storage.getItem(KEY)!).capacityNum).toBe(50);
  });

  it("keeps stored stamina within 0..10", () => {
    storage.setItem(KEY, `{"currentTiLiNum":15}`);
    expect(restart().currentTiLiNum).toBe(10);
  });
});

describe("GameDataManger stamina", () => {
  it("gives one point back every 120 s while below 10, on a timer that survives the scene", () => {
    const manager = restart();
    // 10 - 2 = 8, and falling below 10 starts the recovery; autoResponseBoo stays true until
    // stamina is full again.
    manager.setcurrentTiLiNum(-2);
    expect(manager.currentTiLiNum).toBe(8);
    expect(manager.autoResponseBoo).toBe(true);
    expect(manager.tiliNum).toBe(0);

    // Nothing may come at 119 s, and the point is due at 120 s. The next 120 s fill the last point
    // and end the recovery, so 240 s more add nothing.
    seconds(119);
    expect(manager.currentTiLiNum).toBe(8);
    seconds(1);
    expect(manager.currentTiLiNum).toBe(9);
    expect(manager.autoResponseBoo).toBe(true);
    seconds(120);
    expect(manager.currentTiLiNum).toBe(10);
    expect(manager.autoResponseBoo).toBe(false);
    seconds(240);
    expect(manager.currentTiLiNum).toBe(10);
    expect(JSON.parse(storage.getItem(KEY)!).currentTiLiNum).toBe(10);
  });

  it("grants no point while the gold is at its cap, and clamps stamina to 0..10", () => {
    const manager = restart();
    manager.setcapacityNum(999999);
    // 10 - 15 = -5 is clamped to 0. The 125 s that follow are longer than one recovery step, so a
    // point would show if the gold cap did not hold it back.
    manager.setcurrentTiLiNum(-15);
    expect(manager.currentTiLiNum).toBe(0);
    seconds(125);
    expect(manager.currentTiLiNum).toBe(0);
    expect(manager.autoResponseBoo).toBe(false);

    manager.setcurrentTiLiNum(25);
    expect(manager.currentTiLiNum).toBe(10);
  });

  it("calls a timed callback once on its caller", () => {
    const manager = restart();
    const seen: unknown[] = [];
    const caller = { name: "caller" };
    // Written as a function expression because an arrow function would ignore the caller passed as
    // `this`.
    manager.timerCallback(function (this: unknown) {
      seen.push(this);
    }, caller, 2);
    seconds(1.5);
    expect(seen).toEqual([]);
    seconds(2);
    expect(seen).toEqual([caller]);
  });
});
