/**
 * Turns real elapsed time into a whole number of equal game steps, for apps
 * whose movements are counted in frames: such an app runs at the same speed
 * on a 60 Hz and a 144 Hz display. A step is taken once the time gathered is
 * within a quarter step of it, so the small jitter of display frames neither
 * skips nor doubles a step; after a long stall at most `maxSteps` run and the
 * rest of the time is dropped, so the game slows down instead of jumping.
 */
export class FixedStep {
  private gathered = 0;

  constructor(
    readonly step = 1 / 60,
    readonly maxSteps = 6,
  ) {
    if (!(step > 0)) throw new RangeError(`step must be > 0, not ${step}`);
  }

  /** Adds `seconds` of real time and gives the number of steps due now. */
  advance(seconds: number): number {
    if (!(seconds > 0)) return 0;
    this.gathered += seconds;
    let n = 0;
    while (this.gathered >= this.step * 0.75 && n < this.maxSteps) {
      this.gathered -= this.step;
      n++;
    }
    if (this.gathered >= this.step * 0.75) this.gathered = 0;
    return n;
  }

  /** Forgets the time gathered (after a pause). */
  reset(): void {
    this.gathered = 0;
  }
}
