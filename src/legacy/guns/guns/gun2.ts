/*
 * Adds a hammer to the shared slide handgun and makes the shot depend on it. Touching the hammer
 * flips it, and moving the slide back by hand or running the automatic cycle cocks it. Chambering
 * by hand waits for the release of the slide. A trigger pull then passes the selector's lianFaOK
 * and reaches shootBegin, which wants both a chambered round and a cocked hammer.
 */
import { registerComponent, tween, type Node } from "../../../engine";
import { globalData } from "../host/GunStore";
import { rotationOf, cw } from "../parts/rotation";
import { GUN_PROPS } from "./gunProps";
import { SlideHandgun } from "./SlideHandgun";

/**
 * The handgun with a hammer: it fires only with the hammer cocked, which a
 * touch on the hammer or a backward pull of the slide does; its selector
 * knows safe and fire.
 */
export class gun2 extends SlideHandgun {
  protected readonly ownTable = 1;
  protected readonly rackDepth = 50;

  dingZhenNew: Node | null = null;
  dingZhenNewOnAngle = -70;
  dingZhenNewOffAngle = -15;

  start(): void {
    super.start();
    this.dingZhenNew = this.node.getChildByName("gun2_dingZhen");
    this.initTouches();
    const hammer = this.dingZhenNew;
    if (hammer) this.onTouch(hammer, { start: () => this.flipHammer() });
  }

  onLoad(): void {
    super.onLoad();
    this.startGuide(false);
  }

  /** Does nothing; kept for hosts that call it. */
  shootNow(): void {}

  private flipHammer(): void {
    const hammer = this.dingZhenNew;
    if (!hammer) return;
    // Matches the two rest angles exactly, so a touch during the 0.1 s turn is ignored.
    const r = rotationOf(hammer);
    if (r === this.dingZhenNewOnAngle) tween(hammer).to(0.1, { angle: cw(this.dingZhenNewOffAngle) }).start();
    else if (r === this.dingZhenNewOffAngle) tween(hammer).to(0.1, { angle: cw(this.dingZhenNewOnAngle) }).start();
  }

  private cockHammer(): void {
    if (this.dingZhenNew) tween(this.dingZhenNew).to(0.1, { angle: cw(this.dingZhenNewOnAngle) }).start();
  }

  protected onBoltMove(dx: number): void {
    if (dx < 0) this.cockHammer();
  }

  protected pastHomeChambers(): boolean {
    // Carrying the slide past home leaves the chamber alone here; boltRelease does the chambering.
    return false;
  }

  protected onCycleChosen(forward: boolean): void {
    if (forward) this.log("d".repeat(25));
  }

  protected onCycleFrame(): void {
    this.cockHammer();
  }

  /** Racks on a stroke 50 behind home, and sounds the slide home only once it is there. */
  protected boltRelease(): void {
    this.couldPlayQiangShuanInSfx = false;
    this.couldPlayQiangShuanOutSfx = false;
    // Judged by the lowest point of the stroke, not by where the finger lets go: with home at 0, a
    // pull to -50 racks even if the slide is back at -10 on release.
    const racked = this.dingZhenStartPosJiLu <= this.dingZhenYuanPos.x - this.rackDepth;
    if (racked) {
      this.couldPlayQiangShuanInSfx = true;
      this.qiangShuangOK = true;
      this.log("d".repeat(42));
    }
    this.boltHome(0.15, () => {
      if (!racked) return;
      this.sfx(this.ownTable, "枪栓进");
      if (this.bulletNum > 0) this.qiangShuangOK = true;
    });
  }

  protected leverLabel(): string {
    return this.baoXianOn ? "单发" : "安全";
  }

  protected selector(): void {
    this.leverSound();
    const mode = globalData().baoXianType;
    if (mode === 0) {
      this.baoXianOn = false;
      this.lianFaOK = false;
      this.turnLever(this.baoXianAngleOff);
    } else if (mode === 1) {
      this.baoXianOn = true;
      // Here lianFaOK means that the trigger may fire at all; triggerDown schedules no repeats, so
      // one pull gives one shot.
      this.lianFaOK = true;
      this.turnLever(this.baoXianAngleOn);
    }
    this.log("baoxian " + String(this.baoXianOn));
  }

  protected triggerDown(): void {
    if (!this.pullTrigger()) return;
    if (this.lianFaOK) this.shootBegin();
    else this.dryFire();
    if (globalData().baoXianType === 0) this.showSafetyHint();
  }

  shootBegin(): void {
    const hammer = this.dingZhenNew;
    // The angle must match exactly, so a pull while the hammer is still turning to its cocked
    // angle just clicks.
    if (!(this.qiangShuangOK && this.bulletNum > 0 && hammer && rotationOf(hammer) === this.dingZhenNewOnAngle)) {
      this.dryFire();
      return;
    }
    this.sfx(this.ownTable, "开火");
    this.bulletNum--;
    this.flash(1.5);
    this.createShell(true);
    this.slideKick();
    // An empty magazine hides its round; changeMagazine fades it back in once the magazine is out.
    if (this.bulletNum <= 0 && this.bulletInDanJia) this.bulletInDanJia.opacity = 0;
    this.recoil(-5, 60, 0.03, 0.09);
  }
}

registerComponent("gun2", gun2, GUN_PROPS.gun2);
