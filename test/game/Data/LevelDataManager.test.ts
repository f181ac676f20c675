/*
 * Checks how level unlocks are saved, restored and repaired. The flag list has 117 slots indexed
 * by display number: 1 to 115 are levels, while 0 and 116 stay false at the two ends. `flagsWith`
 * and `recordText` build the expected list and text, and `restart` reads storage into a fresh
 * manager, so a record has to be seeded before it is called. The last part checks the name table,
 * where the position of a level's name is its prefab number.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../../src/engine";
import { CapturingLogger, installPlatform, MemoryStorage } from "../../../src/engine/platform";
import { LevelDataManager } from "../../../src/game/Data/LevelDataManager";
import { LEVEL_ROWS, PREFAB_OF_DISPLAY } from "../../../content/levels/levelTable";
import { beginGameRun } from "../../../src/game/GameRegistry";

const KEY = "LevelDataManager_plodu_toutiao1";

let storage: MemoryStorage;
let log: CapturingLogger;

/**
 * flagsWith(1, 2) gives 117 slots with just 1 and 2 true; called with nothing it would give all
 * false.
 */
function flagsWith(...unlocked: number[]): boolean[] {
  const flags = new Array<boolean>(117).fill(false);
  for (const n of unlocked) flags[n] = true;
  return flags;
}

/** The record text exactly as the game writes it. */
function recordText(flags: boolean[], unlockNum: number): string {
  // Joining booleans with commas prints them as JSON.stringify does, without spaces, so the result
  // can be compared with the stored text directly.
  return `{"unlockLevelBooAll":[${flags.join(",")}],"unlockNum":${unlockNum}}`;
}

/** A new run: a fresh manager that reads back what storage holds. */
function restart(): LevelDataManager {
  beginGameRun();
  const manager = LevelDataManager.instance;
  manager.init();
  return manager;
}

beforeEach(() => {
  director.reset();
  storage = new MemoryStorage();
  log = new CapturingLogger();
  installPlatform({ storage, log });
  beginGameRun();
});

describe("LevelDataManager unlocks", () => {
  it("starts with only level 1 unlocked and writes nothing until the first unlock", () => {
    const manager = restart();
    expect(manager.unlockNum).toBe(1);
    expect(manager.MaxUnlockNum).toBe(115);
    expect(manager.unlockLevelBooAll).toEqual(flagsWith(1));
    expect(storage.snapshot()).toEqual({});
    // Within one run the same object is handed out each time, so its state is shared by all who
    // ask for it.
    expect(LevelDataManager.instance).toBe(manager);
  });

  it("saves the record byte for byte when a win unlocks the next level, and reads it back", () => {
    const manager = restart();
    manager.setunlockLevel(2, true);
    expect(manager.unlockNum).toBe(2);
    expect(storage.getItem(KEY)).toBe(recordText(flagsWith(1, 2), 2));

    // The new manager starts without the earlier one's memory, so the unlock of level 2 can come
    // from the record alone.
    const next = restart();
    expect(next.unlockNum).toBe(2);
    expect(next.getunlockLevel(2)).toBe(true);
    expect(next.getunlockLevel(3)).toBe(false);
  });

  it("keeps the highest unlocked level when an earlier level is won again", () => {
    storage.setItem(KEY, recordText(flagsWith(1, 2, 3, 4, 5), 5));
    const manager = restart();
    // Level 3 is below the highest unlocked one, so unlockNum must stay 5 and not drop to 3.
    manager.setunlockLevel(3, true);
    expect(manager.unlockNum).toBe(5);
  });

  it("winning the last level keeps 115, leaves slot 116 false and rewrites the record", () => {
    // The index runs from 0 to 114, so i + 1 unlocks levels 1 to 115.
    const all = flagsWith(...Array.from({ length: 115 }, (_, i) => i + 1));
    storage.setItem(KEY, recordText(all, 115));
    const manager = restart();
    // With the text removed, finding it again afterwards proves that the call below saves even
    // though no unlock has changed.
    storage.removeItem(KEY);
    manager.setunlockLevel(116, true);
    expect(manager.unlockNum).toBe(115);
    expect(manager.unlockLevelBooAll[116]).toBe(false);
    expect(storage.getItem(KEY)).toBe(recordText(all, 115));
  });

  it("ignores display numbers outside 0..116 with a warning and keeps slot 0 false", () => {
    const manager = restart();
    // One warning per value: below the range, past the last slot, a fraction, and NaN. None of
    // them may lengthen the list or cause a save.
    for (const n of [-1, 117, 2.5, Number.NaN]) manager.setunlockLevel(n, true);
    expect(log.warnings).toHaveLength(4);
    expect(storage.getItem(KEY)).toBeNull();
    expect(manager.unlockLevelBooAll).toHaveLength(117);

    // 0 lies inside the accepted range, yet it is no level: its flag stays false and unlockNum
    // stays 1.
    manager.setunlockLevel(0, true);
    expect(manager.unlockLevelBooAll[0]).toBe(false);
    expect(manager.unlockNum).toBe(1);
  });
});

describe("LevelDataManager reading a stored record", () => {
  // The number read is brought into 1..115: 0 and -3 are raised to 1, 120 is lowered to 115 and
  // 7.8 is cut to 7. The text "5" is not converted but treated as missing, so it gives 1.
  it.each([
    ["unlockNum 0 reads as 1", recordText(flagsWith(1), 0), 1],
    ["unlockNum 120 reads as 115", recordText(flagsWith(1), 120), 115],
    ["a missing unlockNum reads as 1", `{"unlockLevelBooAll":[${flagsWith(1, 2).join(",")}]}`, 1],
    ["a negative unlockNum reads as 1", recordText(flagsWith(1), -3), 1],
    ["a fraction is cut to a whole number", recordText(flagsWith(1), 7.8), 7],
    ["a text unlockNum reads as 1", `{"unlockLevelBooAll":[],"unlockNum":"5"}`, 1],
  ])("%s", (_case, text, expected) => {
    storage.setItem(KEY, text);
    expect(restart().unlockNum).toBe(expected);
  });

  it.each([
    ["not JSON", "{unlockNum: 9"],
    ["a list", "[1,2,3]"],
    ["a number", "42"],
    ["flags that are not a list", `{"unlockLevelBooAll":"all","unlockNum":1}`],
  ])("falls back to the defaults with a warning when the record is %s", (_case, text) => {
    storage.setItem(KEY, text);
    const manager = restart();
    expect(manager.unlockLevelBooAll).toEqual(flagsWith(1));
    expect(manager.unlockNum).toBe(1);
    expect(log.warnings.length).toBeGreaterThan(0);
    // The text stays until the next save replaces it.
    expect(storage.getItem(KEY)).toBe(text);
  });

  it("repairs tampered flags to 117 booleans with slots 0 and 116 false, keeping every stored true", () => {
    // Setting index 130 stretches the list to 131 entries, and JSON.stringify writes the holes as
    // null. Just slots 1 and 4 survive: they hold a real true within 1..115, whereas the number 1
    // and the text "true" are not accepted, and slots 0 and 116 are cleared.
    const tampered = [true, true, 1, "true", true, null];
    tampered[116] = true;
    tampered[130] = true;
    storage.setItem(KEY, JSON.stringify({ unlockLevelBooAll: tampered, unlockNum: 4 }));
    const manager = restart();
    expect(manager.unlockLevelBooAll).toEqual(flagsWith(1, 4));
    // One warning covers all the repairs in the list, however many entries were wrong.
    expect(log.warnings).toHaveLength(1);

    manager.setunlockLevel(5, true);
    expect(storage.getItem(KEY)).toBe(recordText(flagsWith(1, 4, 5), 5));
  });
});

describe("level name table", () => {
  it("turns every level's name into its prefab number, with empty slots at 0 and 116", () => {
    const table = LevelDataManager.instance.levelsPromptTextAll;
    expect(table).toHaveLength(117);
    expect([table[0], table[116]]).toEqual(["", ""]);
    // indexOf finds the first match, so this would also fail if two levels with different prefab
    // numbers shared a name. The first row's name sits at 101 and the fiftieth row's at 1, so
    // display order and prefab order differ.
    for (const row of LEVEL_ROWS) {
      expect(table.indexOf(row.levelname)).toBe(PREFAB_OF_DISPLAY[row.levelnumber]);
    }
    expect(table.indexOf(LEVEL_ROWS[0].levelname)).toBe(101);
    expect(table.indexOf(LEVEL_ROWS[49].levelname)).toBe(1);
  });
});
