import { guarded, type Node } from "../../../../../engine";
import { OperationData } from "../../../../Data/OperationData";
import { allRightJudge } from "./judges";
import { LevelScript } from "./LevelScript";
import type { Reveal } from "./Reveal";

/**
 * A level solved in two steps, each judged like the all-right judge over a list of its own:
 * first every layer of `eraseNodeAll`, then, at a later lift, every layer of `eraseNodeAll2`.
 * `orderNum` is the step (1, 2, then 3 once won) and only ever goes up: a wrong lift starts every
 * layer of the picture again but keeps the step and what the step changes showed.
 *
 * A level gives what passing each step changes in the picture; the win itself (close events,
 * reveal, fountain, win tip) is that of every level and comes right after the second step.
 */
export abstract class TwoStepLevel extends LevelScript {
  /** The layers of the second step, in list order. */
  eraseNodeAll2: Node[] = [];
  /** The step: 1 (first list), 2 (second list), 3 (won). */
  orderNum = 1;

  /** What passing the first step changes; input stays blocked until it calls `releaseInput`. */
  protected abstract firstStepDone(r: Reveal): void;

  /** What passing the second step changes, right before the win. */
  protected abstract secondStepDone(r: Reveal): void;

  eraseJudge(): void {
    if (this.orderNum === 1) {
      if (!allRightJudge(this.eraseNodeAll, this.levelName)) return;
      this.orderNum = 2;
      // The judge left the input blocked: no stroke reaches the picture while it changes.
      guarded(`${this.levelName} step 1`, () => this.firstStepDone(this.steps));
    } else if (this.orderNum === 2) {
      if (!allRightJudge(this.eraseNodeAll2, this.levelName)) return;
      this.orderNum = 3;
      guarded(`${this.levelName} step 2`, () => this.secondStepDone(this.steps));
      this.eraseJudge();
    } else if (this.orderNum === 3) {
      this.win();
    }
  }

  /** Lets strokes reach the picture again after a step change. */
  protected releaseInput(): void {
    OperationData.instance.finishBoo = false;
  }
}
