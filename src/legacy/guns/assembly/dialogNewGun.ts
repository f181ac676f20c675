/*
 * Shows the gun selected by globalData().gunType and plays a short burst with it once the scene
 * controller calls reset. reset picks the gun node and its FIRING row by the same index and
 * schedules fireNow, which looks both up again for each shot and adds sound, recoil and muzzle
 * flash. Destroying the component stops the rotary gun's sounds.
 */
import { Component, registerComponent, tween, type Node, type Vec2 } from "../../../engine";
import { platform } from "../../../engine/platform";
import { gunAD } from "../host/gunFacade";
import { globalData } from "../host/GunStore";
import { fireEffect } from "../parts/fireEffect";
import { cw } from "../parts/rotation";

/**
 * Seconds between shots, repeats after the first shot, then the recoil's turn and travel. Row 0
 * fires at about 1, 1.3 and 1.6 s.
 */
interface FiringRow {
  shootInterval: number;
  shootTimes: number;
  shootAngle: number;
  shootMoveLength: number;
}

/** How each finished gun fires in the dialog, by gunType: shootTimes + 1 shots, the first 1 s in. */
const FIRING: readonly FiringRow[] = [
  { shootInterval: 0.3, shootTimes: 2, shootAngle: 5, shootMoveLength: 60 },
  { shootInterval: 0.3, shootTimes: 2, shootAngle: 5, shootMoveLength: 60 },
  { shootInterval: 0.3, shootTimes: 2, shootAngle: 5, shootMoveLength: 60 },
  { shootInterval: 0.1, shootTimes: 4, shootAngle: 2, shootMoveLength: 20 },
  { shootInterval: 0.1, shootTimes: 4, shootAngle: 1, shootMoveLength: 20 },
  { shootInterval: 0.1, shootTimes: 4, shootAngle: 1, shootMoveLength: 20 },
  { shootInterval: 0.1, shootTimes: 4, shootAngle: 1, shootMoveLength: 20 },
  { shootInterval: 0.1, shootTimes: 0, shootAngle: 1, shootMoveLength: 50 },
  { shootInterval: 0.08, shootTimes: 10, shootAngle: 1, shootMoveLength: 10 },
];

/** The rotary gun's table, whose fire sound loops. */
const ROTARY = 8;

/** The new-gun dialog: shows the gun just built and fires it a few times with its own rhythm, recoil and sound. */
export class dialogNewGun extends Component {
  fireEffectNode!: Node;
  gunsArr: Node[] = [];
  /**
   * Keeps the rotary loop to one start: eleven shots call fireNow, but only the first may begin
   * the sound.
   */
  hadPlayGun8FireSfx = false;

  onDestroy(): void {
    // The rotary gun's loop must not outlive the dialog that started it.
    const audio = gunAD().audioMng;
    audio.stopGunSfx(ROTARY, "开火");
    audio.stopGunSfx(ROTARY, "开火中空");
  }

  reset(): void {
    const type = globalData().gunType;
    const gun = this.gunsArr[type];
    const row = FIRING[type];
    if (!gun || !row) return;
    gun.active = true;
    this.schedule(() => this.fireNow(), row.shootInterval, row.shootTimes, 1);
  }

  fireNow(): void {
    const type = globalData().gunType;
    const gun = this.gunsArr[type];
    const row = FIRING[type];
    if (!gun || !row) return;
    const audio = gunAD().audioMng;
    if (type !== ROTARY) audio.playGunSfx(type, "开火");
    else if (!this.hadPlayGun8FireSfx) {
      this.hadPlayGun8FireSfx = true;
      this.scheduleOnce(() => audio.playGunSfx(ROTARY, "开火"), 0.01);
      // The last of the eleven shots falls 10 × 0.08 = 0.8 s after the first, so the loop ends
      // with the burst.
      this.scheduleOnce(() => audio.stopGunSfx(ROTARY, "开火"), 0.8);
    }
    const len = row.shootMoveLength;
    // x moves by equal relative steps out and back, so the shots add no drift, while the angle
    // returns to absolute 0. The two phases take 0.02 + 0.06 = 0.08 s, which just fits the
    // shortest interval in FIRING.
    tween(gun)
      .parallel(tween().to(0.02, { angle: cw(-row.shootAngle) }), tween().by(0.02, { x: -len }))
      .parallel(tween().to(0.06, { angle: 0 }), tween().by(0.02, { x: len }))
      .start();
    const muzzle = gun.getChildByName("fireNode");
    if (muzzle) this.createFireEffect({ x: 0, y: 0 }, muzzle, 1);
  }

  createFireEffect(pos: Vec2, parent: Node, scale: number): void {
    platform.log.log("fire");
    this.fireEffectNode.getComponent(fireEffect)?.reset(pos, parent, scale);
  }
}

registerComponent("dialogNewGun", dialogNewGun, { fireEffectNode: {}, gunsArr: {} });
