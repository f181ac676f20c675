/*
 * Drives a rotary gun from update, one step per frame, with a single counter that serves both the
 * spin-up and the spin-down of the barrels. The trigger handlers only set that counter and
 * couldFire; actFireGuan then picks the barrel picture, moves the belt and calls shootBegin. The
 * round count is kept apart from the belt count that sets the drawn length, so that the belt can
 * look right while the box is still moving. Looping sounds are started only when they are not
 * already playing, and stopped on release and on destroy.
 */
import { instantiatePrefab, registerComponent, tween, type Node, type Prefab, type Touch, type Vec2 } from "../../../engine";
import type { SpriteFrame } from "../../../engine/render/SpriteFrame";
import type { Sprite } from "../../../engine/ui";
import { gunAD } from "../host/gunFacade";
import { globalData } from "../host/GunStore";
import { setRotation } from "../parts/rotation";
import { GUN_PROPS } from "./gunProps";
import { OperableGun } from "./OperableGun";

const T = 8;
/** Entries of table 8 that loop: the fire rattle and the empty barrels' whirr. */
const FIRE_ENTRY = 2;
/**
 * These two are positions in the table, while sfx and stopGunSfx take names. Entry 2 has to stay
 * paired with 开火 and entry 3 with 开火中空, or the checks would watch the wrong sound.
 */
const DRY_ENTRY = 3;
const SPIN_UP = 24;
const SPIN_DOWN_END = 48;
const BELT_PITCH = 12;

/**
 * The rotary gun: a held trigger spins the barrels up for 24 frames, then
 * fires every fourth frame while the belt creeps up and the fire sound loops;
 * the release spins them down. The last round drops the box and the empty
 * barrels whirr until the release. Counted in frames, not seconds.
 */
export class gun9 extends OperableGun {
  qiangGuan!: Node;
  baoXianAngleOn = 45;
  baoXianAngleOff = 10;
  fireFireQingChu: SpriteFrame[] = [];
  fireFireMoHu: SpriteFrame[] = [];
  effectZhaZha!: Prefab;
  effectZhaZhaParent!: Node;

  /**
   * Frame counter shared by spin-up and spin-down, with couldFire telling which one is running. At
   * -1 the barrels are at rest and actFireGuan draws nothing.
   */
  fireFireQingChuFrame = -1;
  fireFireMoHuFrame = 0;
  couldFire = false;
  couldStopFire = true;
  bulletS: Node[] = [];
  /**
   * Rounds drawn on the belt, not rounds that can be fired; those are in bulletNum.
   */
  bulletNumInDanJia = 500;
  private boltLoc: Vec2 = { x: 0, y: 0 };

  onLoad(): void {
    this.keepHomes();
    this.initTouches();
    this.qiangShuangOK = false;
    this.baoXianOK = true;
    this.lianFaOK = false;
    this.bulletNum = 0;
    this.beginShangTang = false;
    this.couldChangeDanJia = true;
    this.hideAttachments();
    this.fireFireQingChuFrame = -1;
    this.fireFireMoHuFrame = 0;
  }

  start(): void {
    this.couldFire = false;
    this.danJiaNode.setPosition(this.danJiaTargetPos.x, this.danJiaTargetPos.y);
    // The gun starts with its bolt at the open marker, the same place it is sent after the last
    // round.
    this.dingZhenNode.setPosition(this.dingZhenTargetPos.x, this.dingZhenTargetPos.y);
    this.danJiaIn = false;
    this.baoXianOn = false;
    setRotation(this.baoXianNode, this.baoXianAngleOff);
    setRotation(this.banJiNode, this.banJiAngleOn);
    this.bulletS = this.danJiaNode.children.slice();
    // Rounds hang one pitch apart at 0, -12, -24 and so on. resetBulletPos moves them by equal
    // steps and counts on this spacing.
    this.bulletS.forEach((b, i) => (b.y = -BELT_PITCH * i));
    this.bulletNumInDanJia = 500;
  }

  onDestroy(): void {
    // A loop left running would go on after the gun is gone.
    const audio = gunAD().audioMng;
    audio.stopGunSfx(T, "开火");
    audio.stopGunSfx(T, "开火中空");
  }

  update(): void {
    this.reportAndFollow();
    this.actQiangShuangBegin();
    this.actFireGuan();
    // Sets the belt's length from its count: 500 rounds give 6000 units, and 0 gives no height.
    this.danJiaNode.height = BELT_PITCH * this.bulletNumInDanJia;
  }

  private initTouches(): void {
    this.onTouch(this.danJiaNode, { start: () => this.touchendFunc("换弹夹") });
    this.onTouch(this.btnChangeDanJia, { start: () => this.touchendFunc("换弹夹") });
    this.onTouch(this.dingZhenNode, { start: (t) => (this.boltLoc = t.getLocation()), move: (t) => this.boltDrag(t), end: () => this.boltRelease() });
    this.onTouch(this.baoXianNode, {
      start: () => {
        this.range.btnBaoXianClick(this.baoXianOn ? "连发" : "单发");
        this.touchendFunc("保险");
      },
    });
    this.onTouch(this.banJiNode, { start: () => this.touchendFunc("扳机按下"), end: () => this.touchendFunc("扳机抬起") });
  }

  touchendFunc(word: string): void {
    switch (word) {
      case "换弹夹":
        this.changeBox();
        break;
      case "保险":
        this.selector();
        break;
      case "扳机按下":
        this.triggerDown();
        break;
      case "扳机抬起":
        this.triggerUp();
        break;
    }
    this.log("touchNodeName  " + word);
  }

  private get audio() {
    return gunAD().audioMng;
  }

  private playing(entry: number): boolean {
    return this.audio.gunSfxArr[T]?.[entry]?.isPlaying === true;
  }

  // ---- trigger and barrels -----------------------------------------------------------

  private triggerDown(): void {
    this.fireFireQingChuFrame = 0;
    // Set whatever the selector says, so the barrels turn on safe too; shootBegin decides whether
    // a round leaves.
    this.couldFire = true;
    this.banJiNode.x = -343;
    this.sfx(T, "开火空扳机");
    this.sfx(T, "开火开始");
    if (globalData().baoXianType === 0) this.showSafetyHint();
  }

  private triggerUp(): void {
    this.couldFire = false;
    this.unschedule(this.lianFaFunc);
    this.banJiNode.x = -337;
    // After a full spin-up the count restarts at 0 and shows 24 blurred frames, then 24 sharp
    // ones. A shorter press starts at 31, which skips the blur and shows sharp frames 32 to 48.
    this.fireFireQingChuFrame = this.fireFireQingChuFrame > SPIN_UP ? 0 : 31;
    this.audio.stopGunSfx(T, "开火");
    this.audio.stopGunSfx(T, "开火中空");
    this.sfx(T, "开火停止");
  }

  private showBarrels(frames: SpriteFrame[], index: number): void {
    const sprite = this.qiangGuan.getComponent("Sprite") as Sprite | null;
    // The remainder keeps a growing count inside the list. An empty list yields no picture, and
    // the old one stays.
    const frame = frames[index % frames.length];
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  private sharp(n: number): void {
    this.showBarrels(this.fireFireQingChu, n % 6);
  }

  private blurred(n: number): void {
    this.showBarrels(this.fireFireMoHu, n % 8);
  }

  actFireGuan(): void {
    if (this.couldFire) {
      const n = ++this.fireFireQingChuFrame;
      if (n <= SPIN_UP) return this.sharp(n);
      this.resetBulletPos();
      this.blurred(n);
      // The first shot falls on frame 28, the first multiple of 4 after the spin-up, followed by
      // 32, 36 and so on.
      if (n % 4 === 0) this.shootBegin();
      return;
    }
    const n = this.fireFireQingChuFrame;
    // The spin-down is over at 48 and the counter stays there until the next press.
    if (n < 0 || n >= SPIN_DOWN_END) return;
    this.fireFireQingChuFrame = n + 1;
    if (n + 1 <= SPIN_UP) this.blurred(n + 1);
    else this.sharp(n + 1);
  }

  /** The belt creeps up two units; a round at the top goes round to the bottom of the belt. */
  resetBulletPos(): void {
    if (!(this.baoXianOK && this.lianFaOK && this.bulletNum > 0)) return;
    const length = BELT_PITCH * this.bulletS.length;
    for (const b of this.bulletS) {
      // With 10 rounds the belt is 120 long: the first round goes from 0 to 2 and wraps to -118,
      // while the last goes from -108 to -106, still 12 above it.
      b.y += 2;
      // Wrapping by the belt's whole length keeps the overshoot, so the rounds stay one pitch apart.
      if (b.y >= 0) b.y -= length;
    }
  }

  shootBegin(): void {
    if (!(this.baoXianOK && this.lianFaOK && this.bulletNum > 0)) {
      // A held trigger comes back here every fourth frame, so the whirr is started only if it is
      // not sounding yet.
      if (!this.playing(DRY_ENTRY)) this.sfx(T, "开火中空");
      return;
    }
    this.flash(1);
    this.bulletNum--;
    // Shortens the drawn belt by the round just fired.
    this.bulletNumInDanJia = this.bulletNum;
    this.createShell(true);
    if (this.bulletNum > 0) {
      this.boltKick(200, 0.02, 0.02);
      if (!this.playing(FIRE_ENTRY)) this.sfx(T, "开火");
    } else {
      // The last round hands boltKick the open marker's position as well. The box then drops at
      // once, without a tween, and danJiaIn is cleared so that the next change inserts a new one.
      this.boltKick(200, 0.02, 0.02, this.nodePos(this.dingZhenTargetPos));
      this.danJiaIn = false;
      this.danJiaNode.setPosition(this.danJiaTargetPos.x, this.danJiaTargetPos.y);
      if (this.playing(FIRE_ENTRY)) {
        this.audio.stopGunSfx(T, "开火");
        this.sfx(T, "开火中空");
      }
      if (!this.playing(DRY_ENTRY)) this.sfx(T, "开火中空");
    }
    this.recoil(-1, 10, 0.03, 0.09);
  }

  createShell(spent: boolean): void {
    const m = this.bulletShellParentNode;
    this.throwCase(spent ? this.bulletShell : this.bulletShell_2, m, { x: m.x, y: m.y });
    this.createZhaZha();
  }

  createZhaZha(): void {
    this.effectZhaZhaParent.addChild(instantiatePrefab(this.effectZhaZha));
  }

  // ---- bolt --------------------------------------------------------------------------

  private get rearStop(): number {
    return this.dingZhenTargetPos.x - 50;
  }

  /** A chambered round is pulled out unfired, with a piece of debris. */
  private extract(clearFlag: boolean): boolean {
    // Returns whether a round was thrown out, which the automatic cycle uses to avoid a second one
    // in the same frame.
    if (!(this.bulletNum > 0 && this.qiangShuangOK)) return false;
    if (clearFlag) this.qiangShuangOK = false;
    this.createShell(false);
    this.bulletNum--;
    return true;
  }

  private boltDrag(t: Touch): void {
    const bolt = this.dingZhenNode;
    const loc = t.getLocation();
    bolt.x += loc.x - this.boltLoc.x;
    this.boltLoc = loc;
    if (bolt.x > this.dingZhenYuanPos.x) bolt.x = this.dingZhenYuanPos.x;
    else if (bolt.x <= this.rearStop) {
      bolt.x = this.rearStop;
      this.extract(true);
    }
    // A bolt drawn 150 units back gives up its round even short of the rear stop. If the branch
    // above has already extracted, the cleared flag makes this call do nothing.
    if (bolt.x <= this.dingZhenYuanPos.x - 150) this.extract(true);
  }

  private boltRelease(): void {
    this.boltHome(0.15, () => {
      // A round is chambered when the bolt has come home, and only if any are left.
      if (this.bulletNum > 0) this.qiangShuangOK = true;
    });
  }

  actQiangShuangBegin(): void {
    if (!this.beginShangTang) return;
    const bolt = this.dingZhenNode;
    // Ten units a frame. The request flag stays up until the rear stop is reached, and boltHome
    // takes over the way back.
    bolt.x -= 10;
    let extracted = false;
    if (bolt.x > this.dingZhenYuanPos.x) bolt.x = this.dingZhenYuanPos.x;
    else if (bolt.x <= this.rearStop) {
      bolt.x = this.rearStop;
      this.beginShangTang = false;
      extracted = this.extract(false);
      this.boltHome(0.15, () => {
        if (this.bulletNum > 0) this.qiangShuangOK = true;
      });
    }
    // One extraction a frame at most, as on the other guns.
    if (!extracted && bolt.x <= this.dingZhenYuanPos.x - 150) this.extract(true);
  }

  // ---- box and selector --------------------------------------------------------------

  private changeBox(): void {
    const wasIn = this.danJiaIn;
    this.log("danJiaIn " + String(wasIn));
    if (this.couldChangeDanJia) {
      this.couldChangeDanJia = false;
      this.sfx(T, "换弹夹");
      if (!wasIn) {
        // Set before the slide so that the belt comes in at full length; bulletNum follows when
        // the box arrives.
        this.bulletNumInDanJia = this.bulletNumTarget;
        tween(this.danJiaNode)
          .to(0.4, { position: this.danJiaYuanPos })
          .call(() => {
            this.danJiaIn = true;
            this.couldChangeDanJia = true;
            this.bulletNum = this.bulletNumTarget;
          })
          .start();
      } else {
        // The leaving belt shows what was left, while bulletNum drops to 0 at the end of the
        // slide. Those rounds are not kept, as an insert gives the full target again.
        this.bulletNumInDanJia = this.bulletNum;
        tween(this.danJiaNode)
          .to(0.4, { position: this.nodePos(this.danJiaTargetPos) })
          .call(() => {
            this.danJiaIn = false;
            this.couldChangeDanJia = true;
            this.bulletNum = 0;
          })
          .start();
      }
    }
    this.log("danJiaIn " + String(wasIn));
  }

  private selector(): void {
    this.sfx(T, "开火空扳机");
    const mode = globalData().baoXianType;
    // Modes 0 and 2 are handled; another value leaves the flags and the lever as they were. Mode 2
    // hides the lever by its opacity, and mode 0 shows it again.
    if (mode === 0) {
      this.baoXianOn = false;
      this.baoXianNode.opacity = 255;
      this.lianFaOK = false;
    } else if (mode === 2) {
      this.baoXianOn = true;
      this.baoXianNode.opacity = 0;
      this.lianFaOK = true;
    }
    this.log("baoXianType " + mode);
  }

  // ---- timed fire commands, for a host that drives the gun by timers ---------------------

  actFire(): void {
    this.fireFireQingChuFrame = 0;
    const spin = (): void => {
      // Twenty-four ticks of 0.01 s, about 0.24 s in all, before the shooting starts.
      this.sharp(++this.fireFireQingChuFrame);
      if (this.fireFireQingChuFrame >= SPIN_UP) {
        this.unschedule(spin);
        this.actFireMoHu();
      }
    };
    this.schedule(spin, 0.01);
  }

  actFireMoHu(): void {
    // The first shot is immediate, and the timer repeats from 0.05 s on. triggerUp stops that same
    // timer function.
    this.shootBegin();
    this.schedule(this.lianFaFunc, 0.05);
    this.schedule(() => this.blurred(++this.fireFireMoHuFrame), 0.01);
  }

  actStopFire(): void {
    this.fireFireMoHuFrame = 0;
    this.scheduleOnce(() => undefined, 0.5);
  }

  actStopFire2(): void {
    this.fireFireQingChuFrame = 0;
    const spin = (): void => {
      this.sharp(++this.fireFireQingChuFrame);
      if (this.fireFireQingChuFrame >= SPIN_UP) {
        this.unschedule(spin);
        this.fireFireQingChuFrame = 0;
        this.couldFire = true;
        this.couldStopFire = true;
      }
    };
    this.schedule(spin, 0.01);
  }
}

registerComponent("gun9", gun9, GUN_PROPS.gun9);
