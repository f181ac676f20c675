/*
 * Fills in the hooks of the sliding-stock rifle for a gun with a suppressor and a stock that
 * clicks. The base class clamps the stock and reports which end it touched; the override turns
 * that report into one sound per arrival by keeping a flag for each end. Magazine changes go
 * through the shared swing, and their sounds play when the swing ends, not when it starts.
 */
import { registerComponent, tween, type Touch } from "../../../engine";
import { rotationOf, setRotation } from "../parts/rotation";
import { GUN_PROPS } from "./gunProps";
import { SlidingStockRifle } from "./gun5";
import type { BoltRules } from "./RifleBase";

const T = 5;

/**
 * The compact rifle: gun5's selector marks and sliding stock (which clicks at
 * each end), a suppressor, a bolt that racks on any lift, and a bolt carrier
 * that snaps on each shot while the bolt stays. Every sound is its own table's.
 */
export class gun6 extends SlidingStockRifle {
  hadPlayQiangTuoSfx1 = false;
  hadPlayQiangTuoSfx2 = false;

  protected readonly bolt: BoltRules = { table: T, rearOffset: 0, rack: "always", cycleSpeed: 8, cyclePause: 0.4, cycleReturn: 0.1 };
  protected readonly showsChamber = true;
  protected readonly leverTable = T;
  protected readonly stockFarX = -444;

  start(): void {
    super.start();
    // The magazine begins with the tilt that an eject ends on, so the first insert swings it to 0
    // like a later one.
    setRotation(this.danJiaNode, rotationOf(this.danJiaTargetPos));
  }

  protected dry(): void {
    this.playDry(T, "开火空", false);
  }

  private get suppressed(): boolean {
    return this.zuJianArr[1]?.active === true;
  }

  shootBegin(): void {
    if (!this.canFire()) return this.dry();
    this.shot(
      () => {
        this.sfx(T, this.suppressed ? "开火消音" : "开火");
        return this.suppressed;
      },
      1,
      [-1, 20, 0.02, 0.1],
    );
  }

  /** The bolt stays; its carrier snaps back and forward. */
  protected kick(): void {
    const carrier = this.dingZhenNode.getChildByName("gun6_qiangShuang2");
    // The carrier takes 0.02 s to x 0 and 0.05 s to x 90. Without that child the movement is
    // skipped.
    if (carrier) tween(carrier).to(0.02, { position: { x: 0, y: -27 } }).to(0.05, { position: { x: 90, y: -27 } }).start();
  }

  protected atCycleRear(): void {
    this.extract(true);
    this.sfx(T, "枪栓出");
  }

  protected insertMagazine(done: () => void): void {
    this.turnReleaseButton();
    this.swingMagazine(this.danJiaYuanPos, 0, () => {
      done();
      this.sfx(T, "弹夹进");
    });
  }

  protected ejectMagazine(done: () => void): void {
    this.turnReleaseButton();
    // Asked before the swing and kept, since the fade that depends on it runs after done.
    const empty = this.hideTopRoundIfEmpty();
    const angle = rotationOf(this.danJiaTargetPos);
    this.log("danJiaTargetPos angle " + angle);
    this.swingMagazine(this.nodePos(this.danJiaTargetPos), angle, () => {
      this.sfx(T, "弹夹出");
      done();
      if (empty) this.fadeInTopRound();
    });
  }

  protected stockGrab(t: Touch): void {
    super.stockGrab(t);
    // A new grab arms both ends, so a stock already resting at an end clicks once more if the
    // finger pushes it there.
    this.hadPlayQiangTuoSfx1 = false;
    this.hadPlayQiangTuoSfx2 = false;
  }

  protected stockSlide(t: Touch): "home" | "far" | null {
    const end = super.stockSlide(t);
    if (end === "home" && !this.hadPlayQiangTuoSfx1) {
      this.sfx(T, "枪托");
      this.hadPlayQiangTuoSfx1 = true;
      // Arriving at one end arms the other: home, far, home in one touch gives three clicks, while
      // pushing on against an end adds none.
      this.hadPlayQiangTuoSfx2 = false;
    } else if (end === "far" && !this.hadPlayQiangTuoSfx2) {
      this.sfx(T, "枪托");
      this.hadPlayQiangTuoSfx2 = true;
      this.hadPlayQiangTuoSfx1 = false;
    }
    return end;
  }

}

registerComponent("gun6", gun6, GUN_PROPS.gun6);
