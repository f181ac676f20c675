/*
 * Checks the level table's texts and the mapping from display number to prefab slot. Display
 * numbers count from 1 while `LEVEL_ROWS` counts from 0, so row i has number i + 1.
 */
import { describe, expect, it } from "vitest";
import {
  LEVEL_ROWS,
  NAME_TABLE_SLOTS,
  PREFAB_OF_DISPLAY,
  levelNameTable,
} from "../../../content/levels/levelTable";

/**
 * Spreading counts code points, so a character stored as a surrogate pair counts once, where
 * `length` would give 2.
 */
const chars = (s: string): number => [...s].length;

describe("level table", () => {
  it("holds 115 well-formed rows with short, blank-free texts", () => {
    expect(LEVEL_ROWS).toHaveLength(115);
    const names = new Set<string>();
    LEVEL_ROWS.forEach((row, i) => {
      const at = `display ${i + 1}`;
      // Comparing the key list fixes the order of the columns as well as their names.
      expect(Object.keys(row), at).toEqual(["levelnumber", "levelname", "levelmubiao", "leveltishi", "levelwin"]);
      expect(row.levelnumber, at).toBe(i + 1);
      expect(row.levelname.length, at).toBeGreaterThan(0);
      names.add(row.levelname);
      const limits: [string, number][] = [[row.levelmubiao, 10], [row.leveltishi, 17], [row.levelwin, 15]];
      for (const [text, max] of limits) {
        expect(chars(text), `${at}: ${text}`).toBeGreaterThan(0);
        expect(chars(text), `${at}: ${text}`).toBeLessThanOrEqual(max);
      }
      for (const text of [row.levelname, row.levelmubiao, row.leveltishi, row.levelwin]) {
        expect(text, at).not.toMatch(/\s/);
      }
    });
    // A set drops duplicates, so a size of 115 proves that no two levels share a name.
    expect(names.size).toBe(115);
  });

  it("maps every name to the slot of its prefab, once", () => {
    expect(PREFAB_OF_DISPLAY).toHaveLength(116);
    expect(PREFAB_OF_DISPLAY[0]).toBe(0);
    // Once sorted, the entries must be exactly 1 to 115: no prefab is missing or used twice. Entry
    // 0 is filler that lets a display number index the array directly.
    expect([...PREFAB_OF_DISPLAY.slice(1)].sort((a, b) => a - b)).toEqual(Array.from({ length: 115 }, (_, k) => k + 1));

    const table = levelNameTable();
    expect(table).toHaveLength(NAME_TABLE_SLOTS);
    expect(table[0]).toBe("");
    expect(table[116]).toBe("");
    for (const row of LEVEL_ROWS) {
      // Finding the same slot from the front and from the back proves that the name occurs once.
      expect(table.indexOf(row.levelname), row.levelname).toBe(PREFAB_OF_DISPLAY[row.levelnumber]);
      expect(table.lastIndexOf(row.levelname), row.levelname).toBe(PREFAB_OF_DISPLAY[row.levelnumber]);
    }
    // The three fixed anchors the loader relies on: first, fiftieth and last level.
    expect(table.indexOf(LEVEL_ROWS[0]!.levelname)).toBe(101);
    // Index 49 is display number 50, whose name sits in slot 1.
    expect(table.indexOf(LEVEL_ROWS[49]!.levelname)).toBe(1);
    expect(table.indexOf(LEVEL_ROWS[114]!.levelname)).toBe(114);
  });
});
