/*
 * Supplies the sounds, rack depth, selector and shot that the shared handgun code calls on, then
 * registers the gun as a component.
 */
import { registerComponent } from "../../../engine";
import { globalData } from "../host/GunStore";
import { GUN_PROPS } from "./gunProps";
import { SlideHandgun } from "./SlideHandgun";

/**
 * The slide handgun: single shots from the start, automatic once the range
 * gives mode 2; its lever never blocks a shot.
 */
export class gun1 extends SlideHandgun {
  protected readonly ownTable = 0;
  protected readonly rackDepth = 80;

  onLoad(): void {
    super.onLoad();
    this.initTouches();
    this.startGuide(true);
  }

  protected leverLabel(): string {
    return this.baoXianOn ? "连发" : "单发";
  }

  protected selector(): void {
    this.leverSound();
    // Read after the range has been told of the touch; a mode other than 1 or 2 sounds the lever
    // and changes nothing.
    const mode = globalData().baoXianType;
    if (mode !== 1 && mode !== 2) return;
    this.baoXianOn = true;
    this.lianFaOK = mode === 2;
    this.turnLever(mode === 2 ? this.baoXianAngleOn : this.baoXianAngleOff);
  }

  protected triggerDown(): void {
    if (!this.pullTrigger()) return;
    // Cleared once per accepted pull, so repeated shootBegin calls within that pull sound the
    // empty click once.
    this.hadPlayBTNull = false;
    this.shootBegin();
    if (this.lianFaOK) this.schedule(this.lianFaFunc, 0.08);
  }

  shootBegin(): void {
    if (this.baoXianOK && this.qiangShuangOK && this.bulletNum > 0) {
      this.sfx(0, "开火");
      this.flash(1);
      // Lowered before slideKick, which reads it: at 0 the slide locks back and qiangShuangOK is
      // cleared.
      this.bulletNum--;
      this.createShell(true);
      this.slideKick();
      this.recoil(-5, 60, 0.03, 0.09);
      return;
    }
    if (!this.hadPlayBTNull) {
      this.dryFire();
      this.hadPlayBTNull = true;
    }
    if (!this.baoXianOK) this.showSafetyHint();
  }
}

registerComponent("gun1", gun1, GUN_PROPS.gun1);
