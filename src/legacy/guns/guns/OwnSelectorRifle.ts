import type { Node } from "../../../engine";
import { RifleBase } from "./RifleBase";

/** What a trigger press does in a selector state. */
export type FireKind = "safe" | "single" | "automatic";

/**
 * The three rifles with a selector of their own: each press steps the state
 * 0, 1, 2, 1, 0, 1 ... (rising, then falling), reports it to the range and
 * shows it; the trigger fires by the state.
 */
export abstract class OwnSelectorRifle extends RifleBase {
  abstract qiangTuo: Node;

  baoXianState = 0;
  /** 0 rising, 1 falling. */
  baoXianStateMode = 0;

  protected abstract readonly leverTable: number;
  protected abstract readonly autoRepeat: number;
  /** The range's word and the trigger's behaviour for a state. */
  protected abstract stateMeaning(state: number): { label: string; fire: FireKind };
  abstract resetBanXianShow(state: number): void;
  /** Sounds that nothing can fire: the safe press, or a failed attempt. */
  protected abstract dry(): void;
  protected abstract initStock(): void;

  protected initTouches(): void {
    super.initTouches();
    this.initStock();
  }

  protected selector(): void {
    this.sfx(this.leverTable, "保险");
    if (this.baoXianStateMode === 0) {
      this.baoXianState++;
      this.log("baoXianState " + this.baoXianState);
      if (this.baoXianState >= 2) this.baoXianStateMode = 1;
    } else {
      this.baoXianState--;
      if (this.baoXianState <= 0) this.baoXianStateMode = 0;
    }
    this.range.resetBaoXianBtnState(this.stateMeaning(this.baoXianState).label);
    this.resetBanXianShow(this.baoXianState);
  }

  protected triggerDown(): void {
    if (!this.pullTrigger()) return;
    this.hadPlayBTNull = false;
    const kind = this.stateMeaning(this.baoXianState).fire;
    if (kind === "safe") {
      this.dry();
      this.showSafetyHint();
    } else this.fire(kind === "automatic", this.autoRepeat);
  }

  /** The shot may go: off safe, a round chambered, rounds left. */
  protected canFire(): boolean {
    return this.baoXianState !== 0 && this.qiangShuangOK && this.bulletNum > 0;
  }
}
