import type { Node, Vec2 } from "../../../src/engine";

/**
 * One finger stroke in a level: the points of its path, in the local space of the node named by
 * `on` (a path below the level root, such as "eraseNode1"), or of the level root itself.
 */
export interface Stroke {
  on?: string;
  path: Vec2[];
}

/**
 * How a level is played in the tests: the strokes that solve it, one that does not, and what
 * its picture shows once solved. Test data only; the game never ships these.
 */
export interface LevelCase {
  display: number;
  prefab: string;
  /** Seconds from the winning lift to the win tip; the victory popup comes 2.5 s after it. */
  winTipDelay: number;
  /** The level carries the tutorial hand. */
  hand?: boolean;
  /**
   * Paths below the root of the things the goal line names (the kitten of "帮小猫擦干净脸"):
   * the composition check wants them whole inside a 9:16 window, clear of the play screen.
   */
  goal?: string[];
  /** The solution: one stroke per step; the level is won after the last one. */
  win: Stroke[];
  /** A stroke that does not solve the level from its start, after which every layer starts again. */
  wrong: Stroke;
  /**
   * For a level won over several strokes, a known-wrong stroke for each later step:
   * `laterWrong[i]` is played after the first i + 1 strokes of `win`. It wins nothing and undoes
   * no step already made, and the rest of `win` still solves the level after it.
   */
  laterWrong?: Stroke[];
  /**
   * Checks of the picture after the win, called at 0.5 s and 1.5 s after the winning lift and
   * once more just before the victory popup is due.
   */
  revealed(root: Node, secondsAfterWin: number): void;
}

export function defineCase(c: LevelCase): LevelCase {
  return c;
}

/** A direct child of the level root, which must be there. */
export function child(root: Node, name: string): Node {
  const n = root.getChildByName(name);
  if (!n) throw new Error(`${root.name} has no child "${name}"`);
  return n;
}

/** The active flags of the named children of the root, in order. */
export function shown(root: Node, ...names: string[]): boolean[] {
  return names.map((n) => child(root, n).active);
}
