import { LevelScript, registerLevel, type CloseEvent, type Reveal } from "./kit";

/** Where layers 1 to 7 of the list fly to, how long they take, and whether they turn straight. */
const HOMES: readonly { x: number; y: number; s: number; straighten: boolean }[] = [
  { x: -120, y: 50, s: 0.5, straighten: false },
  { x: 30, y: 55, s: 0.7, straighten: true },
  { x: 160, y: 5, s: 1, straighten: false },
  { x: -105, y: -40, s: 0.9, straighten: false },
  { x: 85, y: -100, s: 0.3, straighten: true },
  { x: 50, y: -15, s: 1, straighten: true },
  { x: -105, y: -105, s: 1.2, straighten: true },
];

/**
 * Display 106: with the book off the jigsaw, the pieces (whole again) fly into their holes side
 * by side; the stars rise when the first one lands. Layer 0, the book, stays where it was.
 */
export class Level19 extends LevelScript {
  protected readonly closes: readonly CloseEvent[] = ["eraseCloseAll", "eraseResetNo"];
  protected readonly fountain = "none";

  protected reveal(r: Reveal): void {
    HOMES.forEach((home, i) => {
      const to = { x: home.x, y: home.y, ...(home.straighten ? { angle: 0 } : {}) };
      r.moveTo(`#${i + 1}`, home.s, to, i === 0 ? () => r.fountain() : undefined);
    });
  }
}

registerLevel("Level19", Level19);
