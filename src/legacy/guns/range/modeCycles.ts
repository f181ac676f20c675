/**
 * How the range answers each gun's selector: the fire modes (baoXianType: 0
 * safe, 1 single, 2 automatic) a lever press steps through, and the mode at
 * the moment the gun is put on the range. The range keeps the step itself,
 * since a gun's label alone cannot tell it (the first handgun reports "连发"
 * for ever once it has a mode). Guns with a selector of their own report
 * their mode instead (null here).
 */
export const MODE_CYCLES: readonly (readonly number[] | null)[] = [
  [1, 2], // gun1: single, automatic
  [0, 1], // gun2: safe, fire
  null, // gun3: the lever only shows its label
  [0, 1, 2], // gun4
  null, // gun5
  null, // gun6
  null, // gun7
  [0, 1], // gun8: safe, fire; the range then sends "保险" itself
  [0, 2], // gun9: safe, automatic
];

export const MODE_WORDS = ["安全", "单发", "连发"] as const;

/** The gun (by gunType) whose selector button only reports: the range sends "保险" after it. */
export const RANGE_SENDS_LEVER = 7;

/** The mode shown when a gun is put on the range. */
export function initialMode(gunType: number): number {
  return MODE_CYCLES[gunType]?.[0] ?? 0;
}

/** The next mode of a gun's cycle after `mode`. */
export function nextMode(gunType: number, mode: number): number {
  const cycle = MODE_CYCLES[gunType];
  if (!cycle) return mode;
  const i = cycle.indexOf(mode);
  return cycle[(i + 1) % cycle.length]!;
}
