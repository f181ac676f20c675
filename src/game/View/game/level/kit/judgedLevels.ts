import type { Node } from "../../../../../engine";
import { byIndexJudge, progressiveJudge, progressiveJudgeWithoutDistractors, secondLayerJudge } from "./judges";
import { LevelScript } from "./LevelScript";

/** A level whose targets may be rubbed out one stroke after another (`progressiveJudge`). */
export abstract class ProgressiveLevel extends LevelScript {
  protected judge(): boolean {
    return progressiveJudge(this.eraseNodeAll, this.levelName);
  }
}

/** A progressive level whose distractors are never judged (`progressiveJudgeWithoutDistractors`). */
export abstract class ProgressiveLevelWithoutDistractors extends LevelScript {
  protected judge(): boolean {
    return progressiveJudgeWithoutDistractors(this.eraseNodeAll, this.levelName);
  }
}

/**
 * A progressive level in two layers: `eraseNode2` lies under `eraseNode1`, its Erase off in the
 * prefab until `eraseNode1` is rubbed out (`secondLayerJudge`). A subclass adds its own names to
 * `found` after these two.
 */
export abstract class SecondLayerLevel extends LevelScript {
  static readonly found: readonly string[] = ["eraseNode1", "eraseNode2"];
  eraseNode1: Node | null = null;
  eraseNode2: Node | null = null;

  protected judge(): boolean {
    return secondLayerJudge(this.eraseNodeAll, this.eraseNode1, this.eraseNode2, this.levelName);
  }
}

/** A level judged only at fixed places of its layer list (`byIndexJudge`); it closes by index in its reveal. */
export abstract class ByIndexLevel extends LevelScript {
  /** The places of `eraseNodeAll` that decide. */
  protected abstract readonly judged: readonly number[];

  protected judge(): boolean {
    return byIndexJudge(this.eraseNodeAll, this.judged, this.levelName);
  }
}
